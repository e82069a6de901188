import type { CareerStep, KnownKeys } from '../../../service/src/answers';
import { StyleSheet, Text, View } from 'react-native';
import { RecordsCalls } from '../domain/calls/recordsCalls';
import { textOf } from '../platform/json';
import { displayDate, displayToday } from '../domain/dates';
import { Blue, LightGray, White } from '../ui/palette';
import type { CountWording } from '../ui/RecordCountHeader';
import { RecordListScreen } from '../ui/RecordListScreen';
import { RowLine } from '../ui/RecordRow';
import { useServiceAwareScreen } from '../ui/ServiceAwareScreen';

const wording: CountWording = {
  icon: 'chart-line',
  heading: ['Career History', 'Career Histories'],
  sentence: ['You have {count} career history.', 'You have {count} career histories.'],
};

/** A step that ends today is still running. */
export function careerEndText(endDate: unknown): string {
  const end = displayDate(endDate);
  return end === displayToday() ? 'Now' : end;
}

function CareerCard({ step }: { step: CareerStep }) {
  const line = (label: string, key: KnownKeys<CareerStep>) => <RowLine>{`${label}: ${textOf(step[key])}`}</RowLine>;
  return (
    <View style={styles.card}>
      <View style={styles.title}>
        <Text style={styles.titleText}>{textOf(step.CareerCode)}</Text>
      </View>
      <View style={styles.body}>
        <Text style={styles.subHeading}>Job</Text>
        {line('Branch', 'Branch')}
        {line('Division', 'Division')}
        {line('Department', 'Department')}
        {line('Position', 'Position')}
        {line('Job Grade', 'JobGrade')}
        {line('Job Level', 'JobLevel')}
        <RowLine>Start Date: {displayDate(step.StartDate)}</RowLine>
        <RowLine>End Date:{careerEndText(step.EndDate)}</RowLine>
        <Text style={[styles.subHeading, styles.salary]}>Salary</Text>
        {line('Old Salary', 'OldSalary')}
        {line('Increment', 'Increment')}
        {line('New Salary', 'NewSalary')}
        {line('Remark', 'Remark')}
      </View>
    </View>
  );
}

/** The employee's career steps in the company, one card each. */
export function CareerHistory() {
  useServiceAwareScreen();
  return <RecordListScreen load={RecordsCalls.careerHistory} wording={wording} style={styles.ground} renderRow={(step: CareerStep) => <CareerCard step={step} />} />;
}

const styles = StyleSheet.create({
  ground: { backgroundColor: LightGray },
  card: { margin: 10, backgroundColor: White, borderRadius: 4, overflow: 'hidden', elevation: 1 },
  title: { backgroundColor: Blue, paddingHorizontal: 12, paddingVertical: 8 },
  titleText: { color: White, fontWeight: '500' },
  body: { padding: 12, gap: 3 },
  subHeading: { fontWeight: '500', marginBottom: 2 },
  salary: { marginTop: 10 },
});
