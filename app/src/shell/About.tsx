import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { appVersion } from '../platform/appVersion';
import { ProductLogo } from '../ui/img/ProductLogo';
import { Gray } from '../ui/palette';
import { sharedStyles } from '../ui/sharedStyles';

const paragraphs = [
  'Ventrel builds human-resources software for companies that want their people to look after their own records. ' +
    'Its service keeps employee master data, leave, workflow and payroll in one place, and orlindesk puts that ' +
    'service in every employee\'s pocket: balances, requests, approvals and payslips, wherever work happens.',
  'The company began as a small payroll bureau and grew, one customer request at a time, into a full workforce ' +
    'platform. Over the years it has moved leave, approvals and payslips from paper forms and spreadsheets to ' +
    'self-service, and it still ships every release with the people who use it every day.',
  'Ventrel works with accounting firms, system integrators and local payroll specialists, so that each customer ' +
    'has a partner nearby who knows its rules and its people, and with the companies that run its service, who ' +
    'shape what comes next.',
];

/** About Us: who made the app. Makes no call to the service. */
export function About() {
  return (
    <ScrollView style={sharedStyles.container} contentContainerStyle={styles.content} focusable>
      <View style={styles.logoBox}>
        <ProductLogo size={170} blue />
      </View>
      {appVersion() ? <Text style={styles.version}>Version {appVersion()}</Text> : null}
      {paragraphs.map((text) => (
        <Text key={text.slice(0, 20)} style={styles.paragraph}>
          {text}
        </Text>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 30 },
  logoBox: { height: 200, alignItems: 'center', justifyContent: 'center' },
  version: { color: Gray, fontFamily: 'Arial', textAlign: 'center', marginBottom: 16 },
  paragraph: {
    color: Gray,
    lineHeight: 30,
    fontFamily: 'Arial',
    textAlign: Platform.OS === 'ios' ? 'justify' : 'center',
    marginBottom: 12,
  },
});
