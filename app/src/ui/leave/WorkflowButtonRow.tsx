import { Icon, type IconName } from '../Icon';
import { Pressable, StyleSheet, Text, View, type DimensionValue } from 'react-native';
import { textOf } from '../../platform/json';
import { White } from '../palette';
import { sharedStyles } from '../sharedStyles';
import { WorkflowButtonBackground } from '../statusStyles';
import type { WorkflowEvent } from '../../../../service/src/answers';

// Tested in this order: a text with both "query" and "reject" gets the query sign.
const iconRules: [word: string, icon: IconName][] = [
  ['approve', 'thumbs-up'],
  ['query', 'sync-alt'],
  ['reject', 'thumbs-down'],
  ['cancel', 'times'],
];

/** The icon of a workflow button, by the words of its text; a tick for anything else. */
export function buttonWorkflowStates(text: unknown): IconName {
  const lower = textOf(text).toLowerCase();
  return iconRules.find(([word]) => lower.includes(word))?.[1] ?? 'check';
}

export function WorkflowIcon({ text, size = 14 }: { text: string; size?: number }) {
  const icon = buttonWorkflowStates(text);
  return (
    <View testID={`icon ${icon}`}>
      <Icon name={icon} size={size} color={White} />
    </View>
  );
}

/** The share of the row each of n buttons takes: 90/n percent. */
export function workflowButtonWidth(count: number): DimensionValue {
  return `${90 / count}%`;
}

export interface WorkflowButtonRowProps {
  events: WorkflowEvent[];
  onPress: (event: WorkflowEvent) => void;
  disabled?: boolean;
}

/** One button per workflow event the service offers now, in its order; nothing without events. */
export function WorkflowButtonRow({ events, onPress, disabled }: WorkflowButtonRowProps) {
  if (events.length === 0) return null;
  const width = workflowButtonWidth(events.length);
  return (
    <View style={[sharedStyles.buttonWolkflowEvent, styles.row]} testID="workflow-buttons">
      {events.map((event, index) => {
        const text = textOf(event.Text);
        return (
          <Pressable
            key={`${textOf(event.CommandName)}-${index}`}
            role="button"
            aria-label={text}
            disabled={disabled}
            onPress={() => onPress(event)}
            style={[styles.button, { width, backgroundColor: WorkflowButtonBackground(text).backgroundColor }]}
          >
            <WorkflowIcon text={text} />
            <Text style={styles.text} numberOfLines={1}>
              {text}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 12 },
  button: { height: 40, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  text: { color: White, fontSize: 13, fontWeight: 'normal', textAlign: 'center' },
});
