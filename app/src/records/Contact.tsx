import type { EmployeeContact } from '../../../service/src/answers';
import { RecordsCalls } from '../domain/calls/recordsCalls';
import { FieldSections, type FieldSection } from '../ui/FieldRows';
import { LessDarkGray } from '../ui/palette';
import { RefreshableScroll } from '../ui/RefreshableScroll';
import { recordContent, useServiceContent } from '../ui/useServiceContent';
import { useServiceAwareScreen } from '../ui/ServiceAwareScreen';

const sections: readonly FieldSection<EmployeeContact>[] = [
  {
    title: 'Personal Contact Information',
    fields: [
      { label: 'Personal Phone:', key: 'PersonalPhone', opens: 'phone' },
      { label: 'Personal Email:', key: 'PersonalEmail', opens: 'email' },
    ],
  },
  {
    title: 'Business Contact Information',
    fields: [
      { label: 'Business Phone:', key: 'BusinessPhone', opens: 'phone' },
      { label: 'Business Email:', key: 'BusinessEmail', opens: 'email' },
    ],
  },
  {
    title: 'Address Information',
    fields: [
      { label: 'Current Address:', key: 'CurrentAddress', stacked: true },
      { label: 'Permanent Address:', key: 'PermanentAddress', stacked: true },
    ],
  },
];

/** The employee's phones, e-mail addresses and addresses, read-only. */
export function Contact() {
  useServiceAwareScreen();
  const contact = useServiceContent(RecordsCalls.contact, recordContent);
  return (
    <RefreshableScroll loading={contact.loading} refreshing={contact.refreshing} onRefresh={contact.refresh} testID="contact-page">
      <FieldSections record={contact.content} sections={sections} gapColor={LessDarkGray} />
    </RefreshableScroll>
  );
}
