import { act, render } from '@testing-library/react-native';
import { Linking, type EmitterSubscription } from 'react-native';
import { createStores } from '../state/stores';
import { freshStart, storeSignIn } from '../testing/freshStart';
import { focusOf } from '../testing/navigationFocus';
import { settle } from '../testing/openSignedIn';
import { rootBranch } from '../testing/rootBranch';
import { AppRoot } from './AppRoot';
import { navigationRef, switchBranch } from '../navigation/navigateByName';

type State = Parameters<typeof focusOf>[0];

let sendLink: (url: string) => Promise<void> = async () => undefined;

/** Starts the app as a phone does, with `initial` the link that started it; the gate opens at 300 ms. */
async function start(initial: string | null, { signedIn = true } = {}) {
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(initial);
  jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, handler) => {
    sendLink = async (url) => {
      await act(() => handler({ url }));
    };
    return { remove: () => undefined } as EmitterSubscription;
  });
  await storeSignIn({ signedIn });
  await render(<AppRoot stores={createStores()} />);
}

const focused = () => focusOf(navigationRef.getRootState() as unknown as State);

beforeEach(freshStart);
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('orlindesk:// links on a phone', () => {
  test('a cold start by orlindesk://myself/profile: the gate opens the tab area, then Profile', async () => {
    await start('orlindesk://myself/profile');
    await settle(300);
    expect(focused().path).toEqual(['AppTabNavigation', 'MyselfTab', 'Profile']);
  });

  test('a cold start by a link without a sign-in waits on sign-in, then opens it', async () => {
    await start('orlindesk://more/about', { signedIn: false });
    await settle(1000);
    expect(rootBranch()).toBe('AppUserLogin');
    await act(() => switchBranch('AppTabNavigation'));
    await settle(100);
    expect(focused().path).toEqual(['AppTabNavigation', 'More', 'About']);
  });

  test.each([
    ['orlindesk://todo', ['ToDo', 'Notifications'], undefined],
    ['orlindesk:///more/about', ['More', 'About'], undefined],
    ['orlindesk://myself/leave/history?title=Approved&description=Approved', ['MyselfTab', 'LeaveRequestHistory'], { title: 'Approved', description: 'Approved' }],
    ['orlindesk://todo/approvals/item?item=Leave%2F12', ['ToDo', 'ApprovalItem'], { item: { Rel: 'self', Href: 'Leave/12' } }],
    // A link that climbs out of the service's path is dropped; the route needs it, so its list opens.
    ['orlindesk://todo/approvals/item?item=..%2Fadmin', ['ToDo', 'Notifications'], undefined],
  ])('while running, %s opens %j', async (url, path, params) => {
    await start(null);
    await settle(300);
    await sendLink(url);
    await settle(100);
    expect(focused()).toEqual({ path: ['AppTabNavigation', ...path], params });
  });

  // Only the app's own flow opens the address setup: a link from anywhere must not lead a user to another service.
  test.each(['orlindesk://setup', 'orlindesk://setup/scan', 'ORLINDESK:///setup', 'orlindesk://nowhere', 'orlindesk://login', 'orlindesk://', 'https://hr.example.com/myself/profile', 'exp+orlindesk://expo-development-client/?url=x'])(
    '%s opens nothing',
    async (url) => {
      await start(null);
      await settle(300);
      await sendLink(url);
      await settle(100);
      expect(focused().path).toEqual(['AppTabNavigation', 'MyselfTab', 'MySelf']);
    },
  );
});
