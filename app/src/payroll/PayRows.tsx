import { Icon } from '../ui/Icon';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Gray, LessDarkGray, LightGray, White } from '../ui/palette';

/** The title band at the top of a payroll page. */
export function PayBand({ title }: { title: string }) {
  return (
    <View style={styles.band}>
      <Text style={styles.bandText}>{title}</Text>
    </View>
  );
}

/** A section: a 15-point gap band, its title, then its rows. */
export function PaySection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View testID={`section ${title}`}>
      <View style={styles.gap} />
      <View style={styles.titleRow}>
        <Text style={styles.bandText}>{title}</Text>
      </View>
      {children}
    </View>
  );
}

export interface PayLineRowProps {
  description: string;
  amount: string;
  /** Totals and the summary are bold. */
  bold?: boolean;
  /** A tappable row ends in a forward arrow. */
  onPress?: () => void;
  /** Leaves the arrow's room empty, so that a total lines up with the tappable rows above it. */
  alignWithArrows?: boolean;
}

// A trailing " :" stays with the word before it when the description wraps.
const keepColonOnItsLine = (text: string) => text.replace(/ :$/, '\u00A0:');

/** A description on the left and its amount, exactly as sent, right-aligned on one line. */
export function PayLineRow({ description, amount, bold, onPress, alignWithArrows }: PayLineRowProps) {
  const weight = bold ? styles.bold : undefined;
  const content = (
    <>
      <Text style={[styles.description, weight]}>{keepColonOnItsLine(description)}</Text>
      <Text style={[styles.amount, weight]} numberOfLines={1}>
        {amount}
      </Text>
      {onPress || alignWithArrows ? (
        <View style={styles.arrow}>{onPress ? <Icon name="angle-right" size={16} color={Gray} /> : null}</View>
      ) : null}
    </>
  );
  if (!onPress) return <View style={styles.row} testID="pay-line">{content}</View>;
  return (
    <Pressable role="button" style={styles.row} onPress={onPress} testID="pay-line">
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: LightGray, paddingHorizontal: 15, paddingVertical: 12 },
  bandText: { fontSize: 16, fontWeight: '500' },
  gap: { height: 15, backgroundColor: LessDarkGray },
  titleRow: { backgroundColor: White, paddingHorizontal: 15, paddingVertical: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: White,
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d6d7da',
  },
  description: { width: '55%' },
  amount: { flex: 1, textAlign: 'right' },
  bold: { fontWeight: 'bold' },
  arrow: { width: 16, marginLeft: 10, alignItems: 'flex-end' },
});
