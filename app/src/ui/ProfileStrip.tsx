import { StyleSheet, Text, View } from 'react-native';
import { ProfileHeaderBackground } from './img/ProfileHeaderBackground';
import type { AsReceived, StripProfile } from '../../../service/src/answers';
import { isRecord, textOf } from '../platform/json';
import { White } from './palette';
import { PersonPhoto } from './PersonPhoto';

/** The name, job title and photo over the header background; empty until a profile is loaded. */
export function ProfileStrip({ profile, greeting }: { profile: AsReceived<StripProfile> | undefined; greeting?: string }) {
  return (
    <View style={styles.strip} testID="profile-strip">
      <ProfileHeaderBackground />
      {isRecord(profile) ? (
        <>
          <View style={styles.photo}>
            <PersonPhoto uri={profile.ImagePhoto} />
          </View>
          <View style={styles.names}>
            {greeting ? <Text style={styles.greeting}>{greeting}</Text> : null}
            <Text style={styles.name} numberOfLines={2}>
              {textOf(profile.ObjectName)}
            </Text>
            <Text style={styles.position} numberOfLines={2}>
              {textOf(profile.Position)}
            </Text>
          </View>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: 100, flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  photo: { width: '20%', alignItems: 'center' },
  names: { flex: 1, paddingLeft: 8 },
  greeting: { fontSize: 14, color: White },
  name: { fontSize: 18, color: White, fontWeight: '900' },
  position: { fontSize: 12, color: White },
});
