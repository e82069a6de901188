import { observer } from 'mobx-react-lite';
import { ScrollView } from 'react-native';
import { textOf } from '../../platform/json';
import { sharedStyles } from '../sharedStyles';
import { CommentBubble } from './CommentBubble';
import type { LeaveForm } from '../../domain/leave/LeaveForm';
import { roleOf } from '../../client/leaveRecords';

/** The comments of a loaded application, each with its author's role. */
export const CommentsTab = observer(function CommentsTab({ form }: { form: LeaveForm }) {
  return (
    <ScrollView style={sharedStyles.container} testID="comments-tab">
      {form.comments.map((memo, index) => (
        <CommentBubble
          key={index}
          photo={memo.ImagePhoto}
          name={textOf(memo.CreatedUser)}
          message={textOf(memo.Message)}
          role={roleOf(memo.CreatedByDisplay)}
        />
      ))}
    </ScrollView>
  );
});
