import type { EmployeeProfile } from '../../../service/src/answers';
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DefaultPhoto } from '../ui/img/DefaultPhoto';
import { RecordsCalls } from '../domain/calls/recordsCalls';
import { textOf, type JsonRecord } from '../platform/json';
import { displayDate } from '../domain/dates';
import { FieldSections, type FieldSection } from '../ui/FieldRows';
import { Blue, LightGray, White } from '../ui/palette';
import { PersonPhoto } from '../ui/PersonPhoto';
import { RefreshableScroll } from '../ui/RefreshableScroll';
import { recordContent, useServiceContent } from '../ui/useServiceContent';
import { useServiceAwareScreen } from '../ui/ServiceAwareScreen';

const sections: readonly FieldSection<EmployeeProfile>[] = [
  {
    title: 'Basic Information',
    fields: [
      { label: 'Gender:', key: 'Gender' },
      { label: 'Marital Status:', key: 'MaritalStatus' },
      { label: 'Birth Date:', key: 'BirthDate', show: displayDate },
      { label: 'Place Of Birth:', key: 'PlaceOfBirth', wrap: true },
      { label: 'Nationality:', key: 'Nationality' },
      { label: 'Country:', key: 'Country' },
    ],
  },
  {
    title: 'Job Information',
    fields: [
      { label: 'Branch:', key: 'Branch' },
      { label: 'Location:', key: 'Location', wrap: true },
      { label: 'Division:', key: 'Division' },
      { label: 'Department:', key: 'Department' },
      { label: 'Position:', key: 'Position', labelShare: 0.2 },
      { label: 'Job Grade:', key: 'JobGrade' },
      { label: 'Job Level:', key: 'JobLevel', wrap: true },
      { label: 'Line Manager:', key: 'LineManager' },
      { label: 'Length Of Service:', key: 'ServiceLength' },
    ],
  },
];

const PhotoSize = 80;
const PhotoBorder = 3;

function ProfileHeader({ record }: { record: JsonRecord | undefined }) {
  const photo = record?.ImagePhoto;
  return (
    <View style={styles.header}>
      <View style={styles.photo}>
        {/* The default photo stands behind the real one until it has loaded. */}
        {typeof photo === 'string' && photo !== '' ? (
          <View style={styles.behind}>
            <DefaultPhoto size={PhotoSize - 2 * PhotoBorder} />
          </View>
        ) : null}
        <PersonPhoto uri={photo} size={PhotoSize} border={PhotoBorder} />
      </View>
      <Text style={styles.headerText}>{record ? textOf(record.ObjectNumber) : 'No Code'}</Text>
      <Text style={styles.headerText}>{record ? textOf(record.ObjectName) : 'No Name'}</Text>
    </View>
  );
}

/** The employee's own master data, read-only. */
export function Profile() {
  useServiceAwareScreen();
  const navigation = useNavigation();
  useLayoutEffect(() => navigation.setOptions({ headerShadowVisible: false }), [navigation]);
  const profile = useServiceContent(RecordsCalls.profile, recordContent);
  return (
    <RefreshableScroll loading={profile.loading} refreshing={profile.refreshing} onRefresh={profile.refresh} testID="profile-page">
      <ProfileHeader record={profile.content} />
      <FieldSections record={profile.content} sections={sections} gapColor={LightGray} />
    </RefreshableScroll>
  );
}

const styles = StyleSheet.create({
  header: { height: 150, backgroundColor: Blue, alignItems: 'center', justifyContent: 'center', gap: 4 },
  photo: { width: PhotoSize, height: PhotoSize, alignItems: 'center', justifyContent: 'center' },
  behind: { position: 'absolute' },
  headerText: { color: White, textAlign: 'center' },
});
