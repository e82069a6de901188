import { fireEvent, render, screen } from '@testing-library/react-native';
import { WorkflowCommentBox } from './WorkflowCommentBox';

function commentBox(visible: boolean, onConfirm = jest.fn()) {
  return <WorkflowCommentBox visible={visible} label="Approve" onConfirm={onConfirm} onCancel={() => undefined} />;
}

describe('workflow comment box', () => {
  test('an edit past 250 characters is refused whole, typed or pasted, and the counter follows', async () => {
    const confirm = jest.fn();
    await render(commentBox(true, confirm));
    const field = screen.getByTestId('workflow-comment');
    await fireEvent.changeText(field, 'a'.repeat(250));
    expect(screen.getByText('250/250')).toBeTruthy();
    await fireEvent.changeText(field, 'a'.repeat(251));
    expect(screen.getByText('250/250')).toBeTruthy();
    await fireEvent.changeText(field, 'short');
    await fireEvent.changeText(field, 'short' + 'p'.repeat(246));
    expect(screen.getByText('5/250')).toBeTruthy();
    await fireEvent.press(screen.getByText('Confirm'));
    expect(confirm).toHaveBeenCalledWith('short');
  });

  test('the text stays through closing and the next opening', async () => {
    const { rerender } = await render(commentBox(true));
    await fireEvent.changeText(screen.getByTestId('workflow-comment'), 'See me first');
    await rerender(commentBox(false));
    await rerender(commentBox(true));
    expect(screen.getByTestId('workflow-comment').props.value).toBe('See me first');
    expect(screen.getByText('12/250')).toBeTruthy();
  });
});
