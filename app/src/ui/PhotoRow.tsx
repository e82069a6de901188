import { Icon, type IconName } from './Icon';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { Blue, Gray, White } from './palette';
import { PersonPhoto } from './PersonPhoto';
import { PlainButton } from './PlainButton';
import { sharedStyles } from './sharedStyles';

export interface PhotoRowProps {
  photo: unknown;
  /** Under the photo (a leave card's days). */
  underPhoto?: ReactNode;
  onPress?: () => void;
  testID?: string;
  children: ReactNode;
}

/** A list row about a person: the photo in a blue ring at the left, the lines at the right. */
export function PhotoRow({ photo, underPhoto, onPress, testID, children }: PhotoRowProps) {
  const content = (
    <>
      <View style={[styles.left, sharedStyles.unpositioned]}>
        <PersonPhoto uri={photo} size={40} borderColor={Blue} />
        {underPhoto}
      </View>
      <View style={[styles.right, sharedStyles.unpositioned]}>{children}</View>
    </>
  );
  return onPress ? (
    <PlainButton onPress={onPress} style={[styles.row, sharedStyles.unpositioned]} testID={testID}>
      {content}
    </PlainButton>
  ) : (
    <View style={[styles.row, sharedStyles.unpositioned]} testID={testID}>
      {content}
    </View>
  );
}

/** A small blue icon, a blank, then the line's text. */
export function IconLine({ icon, style, children }: { icon: IconName; style?: StyleProp<TextStyle>; children: string }) {
  return (
    <View style={[styles.iconLine, sharedStyles.unpositioned]}>
      <Icon name={icon} size={15} color={Blue} />
      <Text style={[sharedStyles.displayText, style, sharedStyles.unpositioned]}>{` ${children}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: White,
    paddingVertical: 10,
    paddingHorizontal: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Gray,
  },
  left: { width: '15%', alignItems: 'center' },
  right: { width: '80%', marginLeft: '3%', gap: 2 },
  iconLine: { flexDirection: 'row', alignItems: 'center' },
});
