import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fcmToken, NotificationNumberBadge, readSetting, RemoveItemValue, UserToken, UserTokenExpireDate, writeSetting, BaseApiUrl } from '../session/storedSettings';
import { setServiceAdapter } from '../session/serviceClient';
import { createStores } from '../state/stores';
import { fixedAnswer, injectAdapter } from '../testing/injectAdapter';
import { settle } from '../testing/openSignedIn';
import { rootBranch } from '../testing/rootBranch';
import { AppRoot } from './AppRoot';
import { TopLevelNavigator } from './navigateByName';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Log Out', () => {
  test.each([
    ['with a push token', 'push-3', 1],
    ['without a push token', undefined, 0],
  ])('%s: busy until the tab area is left, then the gate and sign-in', async (_case, pushToken, calls) => {
    await writeSetting(BaseApiUrl, 'https://hr.example.com/Ventrelweb/api/api/');
    await writeSetting(UserToken, 'tok');
    await writeSetting(UserTokenExpireDate, '2099-01-01');
    await writeSetting(NotificationNumberBadge, '3');
    if (pushToken) await writeSetting(fcmToken, pushToken);
    else await RemoveItemValue(fcmToken);
    const { adapter, sent } = injectAdapter(fixedAnswer(200, { StatusCode: 200, Content: 'bye' }));
    setServiceAdapter(adapter);
    render(<AppRoot stores={createStores()} />);
    act(() => TopLevelNavigator.navigate('AppTabNavigation'));
    act(() => TopLevelNavigator.navigate('More'));
    fireEvent.press(screen.getByText('Log Out'));
    await settle(10);
    expect(screen.getByTestId('loading-popup')).toBeTruthy();
    expect(rootBranch()).toBe('AppTabNavigation');
    await settle(500);
    expect(rootBranch()).toBe('AppLoading');
    expect(sent.filter((r) => r.url.endsWith('/LogOut')).map((r) => r.body)).toEqual(Array(calls).fill({ FCMToken: pushToken }));
    expect(await Promise.all([UserToken, UserTokenExpireDate, NotificationNumberBadge].map((k) => readSetting(k as typeof UserToken)))).toEqual([null, null, null]);
    await settle(500);
    expect(rootBranch()).toBe('AppUserLogin');
    expect(await readSetting(fcmToken)).toBe(pushToken ?? null);
  });
});
