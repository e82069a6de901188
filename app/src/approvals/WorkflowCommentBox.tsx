import { useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { DimmedModal } from '../ui/DimmedModal';
import { LengthCounter } from '../ui/LengthCounter';
import { Black, Gray, GrayFromIphone, LightGreenApprove, Red, White } from '../ui/palette';
import { acceptedComment, MaxCommentLength } from './commentRule';

export interface WorkflowCommentBoxProps {
  visible: boolean;
  /** The chosen event's label. */
  label: string;
  onConfirm: (comment: string) => void;
  onCancel: () => void;
}

/**
 * The comment sheet of a workflow event. The comment lives as long as the screen that holds the
 * box: neither Cancel nor Confirm clears it, so the next opening shows it again.
 */
export function WorkflowCommentBox({ visible, label, onConfirm, onCancel }: WorkflowCommentBoxProps) {
  const [comment, setComment] = useState('');
  return (
    <DimmedModal visible={visible} placement="bottom" onBack={onCancel}>
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <View style={styles.sheet} testID="workflow-comment-box">
          <View style={styles.header}>
            <Text style={styles.label}>{label}</Text>
            <Pressable role="button" onPress={onCancel} hitSlop={8}>
              <Text style={styles.cancel}>Cancel</Text>
            </Pressable>
          </View>
          <View style={styles.separator} />
          <TextInput
            style={styles.field}
            multiline
            placeholder="Comment"
            textAlignVertical="top"
            value={comment}
            onChangeText={(edited) => setComment((before) => acceptedComment(before, edited))}
            aria-label="Comment"
            testID="workflow-comment"
          />
          <LengthCounter text={comment} limit={MaxCommentLength} />
          <Pressable role="button" style={styles.confirm} onPress={() => onConfirm(comment)}>
            <Text style={styles.confirmText}>Confirm</Text>
          </Pressable>
        </View>
      </KeyboardAvoidingView>
    </DimmedModal>
  );
}

const styles = StyleSheet.create({
  sheet: { width: '100%', backgroundColor: GrayFromIphone, paddingHorizontal: 12, paddingTop: 12, paddingBottom: 50 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  label: { fontWeight: 'bold', color: Black, fontSize: 15 },
  cancel: { color: Red, fontSize: 15 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Gray, marginBottom: 8 },
  field: { height: 80, backgroundColor: White, borderRadius: 4, padding: 8, textAlignVertical: 'top' },
  confirm: {
    alignSelf: 'center',
    width: Platform.OS === 'android' ? '45%' : '25%',
    height: 36,
    borderRadius: 6,
    backgroundColor: LightGreenApprove,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { color: White, fontWeight: '500' },
});
