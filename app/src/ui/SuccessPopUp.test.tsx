import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SuccessPopUp } from './SuccessPopUp';

describe('SuccessPopUp', () => {
  test('without a description it shows an empty text and "Go Back!", which alone calls back', () => {
    const onGoBack = jest.fn();
    render(<SuccessPopUp visible onGoBack={onGoBack} />);
    expect(screen.getByTestId('success-animation')).toBeTruthy();
    expect(screen.getByText('', { exact: true })).toBeTruthy();
    fireEvent.press(screen.getByText('Go Back!'));
    expect(onGoBack).toHaveBeenCalledTimes(1);
  });

  test('the animation starts again from its beginning each time the pop-up opens', () => {
    jest.useFakeTimers();
    const popUp = (visible: boolean) => <SuccessPopUp visible={visible} description="Sent." onGoBack={() => undefined} />;
    const tickOffset = () => screen.getByTestId('success-animation').findAll((n: { props: Record<string, unknown> }) => n.props.d !== undefined)[0].props.strokeDashoffset;
    render(popUp(true));
    const start = tickOffset();
    act(() => jest.advanceTimersByTime(2000));
    expect(tickOffset()).toBe(0);
    screen.rerender(popUp(false));
    screen.rerender(popUp(true));
    expect(tickOffset()).toBe(start);
    jest.useRealTimers();
  });
});
