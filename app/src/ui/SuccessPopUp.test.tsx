import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SuccessPopUp } from './SuccessPopUp';

describe('SuccessPopUp', () => {
  test('without a description it shows an empty text and "Go Back!", which alone calls back', async () => {
    const onGoBack = jest.fn();
    await render(<SuccessPopUp visible onGoBack={onGoBack} />);
    expect(screen.getByTestId('success-animation')).toBeTruthy();
    expect(screen.getByText('', { exact: true })).toBeTruthy();
    await fireEvent.press(screen.getByText('Go Back!'));
    expect(onGoBack).toHaveBeenCalledTimes(1);
  });

  test('the animation starts again from its beginning each time the pop-up opens', async () => {
    jest.useFakeTimers();
    const popUp = (visible: boolean) => <SuccessPopUp visible={visible} description="Sent." onGoBack={() => undefined} />;
    // Read from the drawn path, to which react-native-svg hands a zero offset as null.
    const tickOffset = () => {
      const offset: unknown = screen.getByTestId('success-animation').queryAll((n) => n.props.d !== undefined)[0].props.strokeDashoffset;
      return offset === null ? 0 : offset;
    };
    await render(popUp(true));
    const start = tickOffset();
    await act(() => jest.advanceTimersByTime(2000));
    expect(tickOffset()).toBe(0);
    await screen.rerender(popUp(false));
    await screen.rerender(popUp(true));
    expect(tickOffset()).toBe(start);
    jest.useRealTimers();
  });
});
