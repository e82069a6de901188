import { render } from '@testing-library/react-native';
import { setPushService } from '../platform/push';
import type { PushMessage } from '../platform/pushTypes';
import { onClickLogOut, signOutByUser } from '../signin/signOut';
import { fcmToken, readSetting, writeSetting } from '../client/storedSettings';
import { createStores } from '../state/stores';
import { fakePush, type FakePushOptions } from '../testing/fakePush';
import { freshStart, storeSignIn } from '../testing/freshStart';
import { focusOf } from '../testing/navigationFocus';
import { settle } from '../testing/openSignedIn';
import { rootBranch } from '../testing/rootBranch';
import { AppRoot } from './AppRoot';
import { navigationRef } from '../navigation/navigateByName';
import { addressOfState, stateFromAddress } from '../navigation/linking';
import { registerForPush } from './pushNotifications';

beforeEach(freshStart);
afterEach(() => {
  setPushService(undefined);
  jest.useRealTimers();
});

/** Starts the app with a stored, valid sign-in and the fake push service; the gate opens the tab area at 300 ms. */
async function startSignedIn(options: FakePushOptions = {}) {
  await storeSignIn();
  const push = fakePush(options);
  setPushService(push.service);
  await render(<AppRoot stores={createStores()} />);
  return push;
}

const currentRoute = () => navigationRef.getCurrentRoute()?.name;

describe('permission and token', () => {
  test.each<[string, FakePushOptions, string[], string | null]>([
    ['permission granted', {}, ['hasPermission', 'getToken'], 'device-token-1'],
    ['asked and granted', { permission: 'denied' }, ['hasPermission', 'requestPermission', 'getToken'], 'device-token-1'],
    ['asked and refused', { permission: 'denied', request: 'denied' }, ['hasPermission', 'requestPermission'], null],
    ['the permission check fails', { permission: 'fails' }, ['hasPermission'], null],
    ['the request fails', { permission: 'denied', request: 'fails' }, ['hasPermission', 'requestPermission'], null],
    ['no token from the push service', { token: null }, ['hasPermission', 'getToken'], null],
  ])('%s', async (_case, options, calls, stored) => {
    const push = fakePush(options);
    await expect(registerForPush(push.service)).resolves.toBeUndefined();
    expect(push.calls).toEqual(calls);
    expect(await readSetting(fcmToken)).toBe(stored);
  });

  test('the token is stored once; later starts neither fetch nor replace it', async () => {
    await registerForPush(fakePush({ token: 'first' }).service);
    const later = fakePush({ token: 'second' });
    await registerForPush(later.service);
    expect(later.calls).toEqual(['hasPermission']);
    expect(await readSetting(fcmToken)).toBe('first');
  });

  test('a rotated token replaces the stored one (what sign-in and the sign-outs send); a start still asks for none', async () => {
    await writeSetting(fcmToken, 'first');
    const push = await startSignedIn({ token: 'never asked' });
    await settle(300);
    await push.rotateToken('rotated');
    await settle(0);
    expect(await readSetting(fcmToken)).toBe('rotated');
    expect(push.calls).not.toContain('getToken');
  });

  test('the app starts it when first shown', async () => {
    await startSignedIn();
    await settle(0);
    expect(await readSetting(fcmToken)).toBe('device-token-1');
  });
});

describe('notifications while the app runs', () => {
  const message: PushMessage = { identifier: 'm-1', title: 'Leave approved', body: 'Your leave was approved', data: { screen: 'AllLeaveRequest', params: '{}' } };

  test('a foreground notification is reposted on our channel; data messages show nothing', async () => {
    const push = await startSignedIn();
    await settle(0);
    expect(push.channels).toEqual([{ id: 'fcm_default_channel', name: 'orlindesk', description: 'orlindesk' }]);
    await push.receive(message);
    await push.receiveData({ identifier: 'd-1', data: { screen: 'About' } });
    await settle(600);
    expect(push.posted).toEqual([{ message, channelId: 'fcm_default_channel' }]);
    expect(currentRoute()).toBe('MySelf');
  });

  test('a tap on a notification naming the inbox opens the To-Do tab on it 500 ms later', async () => {
    const push = await startSignedIn();
    await settle(300);
    expect(currentRoute()).toBe('MySelf');
    await push.tap({ identifier: 'm-2', data: { screen: 'Notifications' } });
    await settle(499);
    expect(currentRoute()).toBe('MySelf');
    await settle(1);
    expect(currentRoute()).toBe('Notifications');
  });

  test.each([
    ['no screen', { params: { a: 1 } }],
    ['a screen the map does not have', { screen: 'Nowhere' }],
    ['a screen that is not a name', { screen: 42 }],
    // Only the app's own flow opens the address setup.
    ['the address setup', { screen: 'AppUrlLogin' }],
    ['the address setup\'s scanner', { screen: 'CameraAPIScan' }],
  ])('a tap on a notification with %s opens nothing', async (_case, data) => {
    const push = await startSignedIn();
    await settle(300);
    await push.tap({ identifier: 'm-3', data });
    await settle(1000);
    expect(rootBranch()).toBe('AppTabNavigation');
    expect(currentRoute()).toBe('MySelf');
  });

  test('its parameters, JSON text as Firebase sends them, reach the screen', async () => {
    const push = await startSignedIn();
    await settle(300);
    await push.tap({ identifier: 'm-5', data: { screen: 'LeaveRequestHistory', params: JSON.stringify({ title: 'Approved', description: 'Approved' }) } });
    await settle(500);
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'LeaveRequestHistory', params: { title: 'Approved', description: 'Approved' } });
  });

  test('a cold start by a notification: the gate opens the tab area, then the notification its screen', async () => {
    await startSignedIn({ initial: { identifier: 'm-4', data: { screen: 'Notifications' } } });
    await settle(300);
    expect(currentRoute()).toBe('MySelf');
    await settle(199);
    expect(currentRoute()).toBe('MySelf');
    await settle(1);
    expect(currentRoute()).toBe('Notifications');
  });

  test('a cold start by a notification without a sign-in ends on sign-in, not in the tab area', async () => {
    await storeSignIn({ signedIn: false });
    const push = fakePush({ initial: { identifier: 'm-6', data: { screen: 'Notifications' } } });
    setPushService(push.service);
    await render(<AppRoot stores={createStores()} />);
    await settle(1000);
    expect(rootBranch()).toBe('AppUserLogin');
  });

  test('a push service that fails at every step leaves the app working', async () => {
    const failing = fakePush({ permission: 'fails' });
    const broken = new Error('push service failed');
    Object.assign(failing.service, {
      createChannel: () => Promise.reject(broken),
      getInitialNotification: () => Promise.reject(broken),
      onForegroundNotification: () => {
        throw broken;
      },
    });
    await storeSignIn({ signedIn: false });
    setPushService(failing.service);
    await render(<AppRoot stores={createStores()} />);
    await settle(500);
    expect(rootBranch()).toBe('AppUserLogin');
  });
});

describe('the sign-outs clear the tray', () => {
  test.each([
    ['Log Out', () => signOutByUser(createStores(), () => undefined)],
    ['the forced sign-out', () => onClickLogOut({ routeName: 'MySelf', goToBranch: () => undefined, stores: createStores() })],
  ])('%s', async (_case, signOut) => {
    const push = await startSignedIn();
    await settle(300);
    const done = signOut();
    await settle(499);
    expect(push.calls).not.toContain('clearDeliveredNotifications');
    await settle(1);
    await done;
    expect(push.calls).toContain('clearDeliveredNotifications');
  });
});

type State = Parameters<typeof addressOfState>[0];

describe('a notification and the web address of its screen open the same place', () => {
  test.each([
    ['Notifications', undefined, '/todo'],
    ['LeaveRequestHistory', JSON.stringify({ title: 'Approved', description: 'Approved' }), '/myself/leave/history?title=Approved&description=Approved'],
    ['ApprovalItem', JSON.stringify({ item: { Rel: 'self', Href: 'Leave/12' } }), '/todo/approvals/item?item=Leave%2F12'],
    ['About', undefined, '/more/about'],
  ])('%s', async (screen, params, address) => {
    const push = await startSignedIn();
    await settle(300);
    await push.tap({ identifier: `a-${screen}`, data: { screen, params } });
    await settle(500);
    const opened = navigationRef.getRootState() as unknown as State;
    expect(addressOfState(opened)).toBe(address);
    expect(focusOf(stateFromAddress(address))).toEqual(focusOf(opened));
  });
});
