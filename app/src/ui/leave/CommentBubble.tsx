import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { DefaultPhoto } from '../img/DefaultPhoto';
import { DarkGray, LessDarkGray } from '../palette';

export interface CommentBubbleProps {
  photo: unknown;
  name: string;
  message: string;
  role?: string;
}

const PhotoSize = 40;

/** One comment: the author's round photo, then a grey bubble with name, role and message. */
export function CommentBubble({ photo, name, message, role }: CommentBubbleProps) {
  return (
    <View style={styles.row} testID="comment-bubble">
      <CommentPhoto uri={typeof photo === 'string' ? photo : ''} />
      <View style={styles.bubble}>
        <View style={styles.firstLine}>
          <Text style={styles.name}>{name}</Text>
          {role !== undefined ? <Text style={styles.role}>({role})</Text> : null}
        </View>
        <Text style={styles.message}>{message}</Text>
      </View>
    </View>
  );
}

// The default photo stands in until the author's photo has loaded, and for none at all.
function CommentPhoto({ uri }: { uri: string }) {
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={styles.photo}>
      {!loaded ? <DefaultPhoto size={PhotoSize} /> : null}
      {uri !== '' ? <Image source={{ uri }} style={[styles.image, !loaded && styles.hidden]} onLoad={() => setLoaded(true)} testID="comment-photo" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 10, paddingVertical: 6, gap: 8 },
  photo: { width: PhotoSize, height: PhotoSize, borderRadius: PhotoSize / 2, overflow: 'hidden' },
  image: { width: PhotoSize, height: PhotoSize },
  hidden: { position: 'absolute', opacity: 0 },
  bubble: { width: '80%', backgroundColor: LessDarkGray, borderRadius: 10, padding: 8 },
  firstLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { fontWeight: 'bold', color: DarkGray, fontSize: 13 },
  role: { fontSize: 10 },
  message: { fontSize: 12, paddingTop: 3 },
});
