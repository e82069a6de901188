import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppRoot } from '../shell/AppRoot';
import { TopLevelNavigator } from '../navigation/navigateByName';
import { createStores } from '../state/stores';
import { startDemoService } from '../testing/demoService';
import { fixedAnswer, holdAnswers, injectAdapter } from '../testing/injectAdapter';
import { recordAlerts } from '../testing/recordAlerts';
import { settle } from '../testing/openSignedIn';
import { fillStores, storeContents } from '../testing/storeContents';
import { rootBranch } from '../testing/rootBranch';
import { DashboardProfile } from '../client/endpoints';
import { ServiceClient, setServiceAdapter } from '../client/serviceClient';
import { BaseApiUrl, fcmToken, NotificationNumberBadge, readSetting, RemoveItemValue, UserToken, UserTokenExpireDate, writeSetting } from '../client/storedSettings';

const demoPassword = 'orlindesk';

async function openSignIn(stores = createStores()) {
  await render(<AppRoot stores={stores} />);
  await act(() => TopLevelNavigator.navigate('AppUserLogin'));
  await screen.findByPlaceholderText('Enter User Name');
}

async function typeCredentials(userName: string, password: string) {
  await fireEvent.changeText(screen.getByPlaceholderText('Enter User Name'), userName);
  await fireEvent.changeText(screen.getByPlaceholderText('Enter Password'), password);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  for (const key of [UserToken, UserTokenExpireDate] as const) await RemoveItemValue(key);
});

describe('sign-in against the demo service', () => {
  test('signs in, keeps the token and expiry, and opens the Myself tab with the profile strip', async () => {
    const demo = await startDemoService();
    await writeSetting(fcmToken, 'push-7');
    await openSignIn();
    await typeCredentials('nora', demoPassword);
    // A press is done when its handler is, here once the sign-in is answered. The answer is held and
    // the second press comes once the first has been taken, while its sign-in is on its way.
    const release = holdAnswers();
    const signingIn = fireEvent.press(screen.getByText('Login'));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Login' })).toBeDisabled());
    await fireEvent.press(screen.getByText('Login'));
    release();
    await act(() => signingIn);
    expect(await screen.findByText('Nora Bennett')).toBeTruthy();
    expect(rootBranch()).toBe('AppTabNavigation');
    const signIns = demo.sent.filter((r) => r.url.endsWith('/authenticate'));
    expect(signIns).toHaveLength(1);
    expect(signIns[0].body).toEqual({ UserName: 'nora', Password: demoPassword, FCMToken: 'push-7', Device: 'ios' });
    expect(await readSetting(UserToken)).toMatch(/.+/);
    expect(await readSetting(UserTokenExpireDate)).toMatch(/.+/);
    await demo.close();
  });

  test('a refused sign-in shows the service\'s message and keeps both fields', async () => {
    const demo = await startDemoService();
    const alerts = recordAlerts();
    await openSignIn();
    await typeCredentials('nora', 'wrong');
    // The press's handler runs on until the service answers: inside act, so its updates are too.
    await act(() => fireEvent.press(screen.getByText('Login')));
    await waitFor(() => expect(alerts.shown).toHaveLength(1));
    expect(alerts.shown).toEqual([expect.objectContaining({ title: 'Message', message: expect.stringMatching(/.+/) })]);
    expect(screen.getByPlaceholderText('Enter Password').props.value).toBe('wrong');
    expect(demo.sent[0].body).toMatchObject({ FCMToken: null });
    expect(rootBranch()).toBe('AppUserLogin');
    await demo.close();
  });

  test('a 503 on any call while signed in ends on sign-in with the sign-in, badge and stores forgotten', async () => {
    const demo = await startDemoService();
    await demo.signInAs('tomas');
    const stores = createStores();
    await openSignIn(stores);
    await act(() => TopLevelNavigator.navigate('AppTabNavigation'));
    await act(() => TopLevelNavigator.navigate('Profile'));
    await writeSetting(UserToken, 'no-longer-valid');
    await act(async () => {
      await ServiceClient.get(DashboardProfile).catch(() => undefined);
    });
    await act(() => fillStores(stores));
    await settle(900);
    expect(rootBranch()).toBe('AppUserLogin');
    for (const key of [UserToken, UserTokenExpireDate, NotificationNumberBadge] as const) expect(await readSetting(key)).toBeNull();
    expect(storeContents(stores)).toEqual(storeContents(createStores()));
    expect(await readSetting(BaseApiUrl)).toMatch(/Ventrelweb/);
    await demo.close();
  });
});

describe('sign-in answers the demo service would not give', () => {
  test.each([
    ['no tokenexpiry header', { token: 'abc' }, false],
    ['an empty token', { token: '', tokenexpiry: '2030-01-01T00:00:00' }, true],
  ])('%s', async (_case, headers, signedIn) => {
    const { adapter, sent } = injectAdapter(fixedAnswer(200, { StatusCode: 200, Content: 'ok' }, headers));
    setServiceAdapter(adapter);
    await writeSetting(BaseApiUrl, 'https://hr.example.com/Ventrelweb/api/api/');
    await writeSetting(UserToken, 'stale');
    await openSignIn();
    await fireEvent.press(screen.getByText('Login'));
    await settle(50);
    expect(rootBranch()).toBe(signedIn ? 'AppTabNavigation' : 'AppUserLogin');
    expect(await readSetting(UserToken)).toBe(signedIn ? '' : 'stale');
    if (signedIn) {
      await ServiceClient.get(DashboardProfile);
      expect(sent[sent.length - 1].headers.Token).toBeUndefined();
    } else {
      expect(screen.getByText('Login')).toBeTruthy();
      expect(screen.queryByTestId('loading-popup')).toBeNull();
    }
  });
});
