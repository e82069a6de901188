import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Constants from 'expo-constants';
import { Dimensions, StyleSheet, type ViewStyle } from 'react-native';
import { navigationRef } from '../navigation/navigateByName';
import { createStores } from '../state/stores';
import { freshStart, storeSignIn } from '../testing/freshStart';
import { settle } from '../testing/openSignedIn';
import { rootBranch } from '../testing/rootBranch';
import { AppRoot } from './AppRoot';

beforeEach(freshStart);
afterEach(() => jest.useRealTimers());

async function startSignedIn() {
  await storeSignIn();
  await render(<AppRoot stores={createStores()} />);
  await settle(300);
  expect(rootBranch()).toBe('AppTabNavigation');
  // The tab area's screens load their data.
  await settle(300);
}

describe('no white screen', () => {
  test('an error thrown while a screen draws shows the logo, "Something went wrong" and "Restart", which starts again from the gate', async () => {
    await startSignedIn();
    // The platform fails as About draws: the build's version cannot be read.
    const built = Constants.expoConfig as { version?: string };
    const version = Object.getOwnPropertyDescriptor(built, 'version');
    Object.defineProperty(built, 'version', { configurable: true, get: () => { throw new Error('no version'); } });
    // React reports the error it caught; here that is the point of the test, not a fault.
    /* eslint-disable no-console */
    const report = console.error;
    console.error = () => undefined;
    try {
      await act(() => navigationRef.navigate('More', { screen: 'About' }));
      await settle(0);
    } finally {
      console.error = report;
      /* eslint-enable no-console */
      if (version) Object.defineProperty(built, 'version', version);
      else delete built.version;
    }
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByLabelText('orlindesk')).toBeTruthy();
    await fireEvent.press(screen.getByText('Restart'));
    await settle(0);
    expect(rootBranch()).toBe('AppLoading');
    await settle(300);
    expect(rootBranch()).toBe('AppTabNavigation');
    expect(navigationRef.getCurrentRoute()?.name).toBe('MySelf');
  });
});

describe('large screens', () => {
  const phone = Dimensions.get('window');
  afterEach(() => act(() => Dimensions.set({ window: phone, screen: phone })));

  test('on a window wider than a phone the app keeps a centred column, tab bar included', async () => {
    // A tablet or an unfolded phone, which Android 16 no longer keeps in portrait.
    Dimensions.set({ window: { ...phone, width: 1280, height: 800 }, screen: { ...phone, width: 1280, height: 800 } });
    await startSignedIn();
    const column = screen.getByTestId('app-column');
    const style = StyleSheet.flatten(column.props.style) as ViewStyle;
    expect(style).toMatchObject({ width: '100%', maxWidth: 720 });
    expect(StyleSheet.flatten(screen.getByTestId('app-window').props.style) as ViewStyle).toMatchObject({ alignItems: 'center' });
    expect(screen.getByTestId('app-window')).toContainElement(column);
    expect(column).toContainElement(screen.getByText('Myself'));
  });
});
