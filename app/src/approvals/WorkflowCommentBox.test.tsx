import { fireEvent, render, screen } from '@testing-library/react-native';
import { WorkflowCommentBox } from './WorkflowCommentBox';

function commentBox(visible: boolean, onConfirm = jest.fn()) {
  return <WorkflowCommentBox visible={visible} label="Approve" onConfirm={onConfirm} onCancel={() => undefined} />;
}

describe('workflow comment box', () => {
  test('an edit past 250 characters is refused whole, typed or pasted, and the counter follows', () => {
    const confirm = jest.fn();
    render(commentBox(true, confirm));
    const field = screen.getByTestId('workflow-comment');
    fireEvent.changeText(field, 'a'.repeat(250));
    expect(screen.getByText('250/250')).toBeTruthy();
    fireEvent.changeText(field, 'a'.repeat(251));
    expect(screen.getByText('250/250')).toBeTruthy();
    fireEvent.changeText(field, 'short');
    fireEvent.changeText(field, 'short' + 'p'.repeat(246));
    expect(screen.getByText('5/250')).toBeTruthy();
    fireEvent.press(screen.getByText('Confirm'));
    expect(confirm).toHaveBeenCalledWith('short');
  });

  test('the text stays through closing and the next opening', () => {
    const { rerender } = render(commentBox(true));
    fireEvent.changeText(screen.getByTestId('workflow-comment'), 'See me first');
    rerender(commentBox(false));
    rerender(commentBox(true));
    expect(screen.getByTestId('workflow-comment').props.value).toBe('See me first');
    expect(screen.getByText('12/250')).toBeTruthy();
  });
});
