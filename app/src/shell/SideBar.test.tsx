import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fcmToken, NotificationNumberBadge, readSetting, RemoveItemValue, UserToken, UserTokenExpireDate, writeSetting, BaseApiUrl } from '../client/storedSettings';
import { setServiceAdapter } from '../client/serviceClient';
import { createStores } from '../state/stores';
import { fixedAnswer, injectAdapter } from '../testing/injectAdapter';
import { settle } from '../testing/openSignedIn';
import { recordAlerts } from '../testing/recordAlerts';
import { fillStores, storeContents } from '../testing/storeContents';
import { rootBranch } from '../testing/rootBranch';
import { AppRoot } from './AppRoot';
import { TopLevelNavigator } from '../navigation/navigateByName';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Log Out', () => {
  // The service is always told, so that it ends the session too, and quietly: a refusal shows nothing.
  test.each([
    ['with a push token', 'push-3', 200],
    ['without a push token', undefined, 200],
    ['with a push token, refused', 'push-3', 400],
    ['without a push token, refused', undefined, 400],
  ])('%s: busy until the tab area is left, then the gate and sign-in, the stores emptied', async (_case, pushToken, status) => {
    await writeSetting(BaseApiUrl, 'https://hr.example.com/Ventrelweb/api/api/');
    await writeSetting(UserToken, 'tok');
    await writeSetting(UserTokenExpireDate, '2099-01-01');
    await writeSetting(NotificationNumberBadge, '3');
    if (pushToken) await writeSetting(fcmToken, pushToken);
    else await RemoveItemValue(fcmToken);
    const ok = fixedAnswer(200, { StatusCode: 200, Content: 'ok' });
    const logOut = fixedAnswer(status, { StatusCode: status, Content: 'bye' });
    const { adapter, sent } = injectAdapter({ inject: (request) => (request.url.endsWith('/LogOut') ? logOut : ok).inject(request) });
    setServiceAdapter(adapter);
    const alerts = recordAlerts();
    const stores = createStores();
    await render(<AppRoot stores={stores} />);
    await act(() => TopLevelNavigator.navigate('AppTabNavigation'));
    await act(() => TopLevelNavigator.navigate('More'));
    await act(() => fillStores(stores));
    await fireEvent.press(screen.getByText('Log Out'));
    await settle(10);
    expect(screen.getByTestId('loading-popup')).toBeTruthy();
    expect(rootBranch()).toBe('AppTabNavigation');
    await settle(500);
    expect(rootBranch()).toBe('AppLoading');
    expect(sent.filter((r) => r.url.endsWith('/LogOut')).map((r) => [r.body, r.headers.Token])).toEqual([[{ FCMToken: pushToken ?? null }, 'tok']]);
    expect(storeContents(stores)).toEqual(storeContents(createStores()));
    expect(await Promise.all([UserToken, UserTokenExpireDate, NotificationNumberBadge].map((k) => readSetting(k as typeof UserToken)))).toEqual([null, null, null]);
    await settle(500);
    expect(rootBranch()).toBe('AppUserLogin');
    expect(await readSetting(fcmToken)).toBe(pushToken ?? null);
    expect(alerts.shown).toHaveLength(0);
  });
});
