import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Constants from 'expo-constants';
import { AppRoot } from '../shell/AppRoot';
import { navigationRef, TopLevelNavigator } from '../navigation/navigateByName';
import { createStores } from '../state/stores';
import { settle } from '../testing/openSignedIn';
import { freshStart } from '../testing/freshStart';
import { rootBranch } from '../testing/rootBranch';
import { storeServiceAddress } from '../client/serviceAddressSetting';
import { setServiceAdapter } from '../client/serviceClient';
import { BaseApiUrl, DefaultBaseAPI, fcmToken, readSetting, UserToken, UserTokenExpireDate, writeSetting } from '../client/storedSettings';
import { fixedAnswer, injectAdapter } from '../testing/injectAdapter';

const issuer = 'https://hr.example.com/Ventrelweb/api/api/';

async function signedInAt(address: string) {
  await writeSetting(BaseApiUrl, address);
  await writeSetting(UserToken, 'tok');
  await writeSetting(UserTokenExpireDate, '2099-01-01');
}

// The storage library's test double reads empty text back as nothing; look at what was written.
const storedAddress = () => (AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string | undefined> }).__INTERNAL_MOCK_STORAGE__[BaseApiUrl];

const storedSignIn = () => Promise.all([readSetting(UserToken), readSetting(UserTokenExpireDate)]);

async function openForm() {
  await render(<AppRoot stores={createStores()} />);
  await act(() => TopLevelNavigator.navigate('AppUrlLogin'));
  await settle(0);
}

const addressField = () => screen.getByPlaceholderText('Enter Your Company URL');
const currentRoute = () => navigationRef.getCurrentRoute()?.name;

// The test machine has no camera to grant: with the permission granted the scanner's camera view is
// on the screen, and a scan arrives as that view's event, as it does from the native camera.
jest.mock('expo-camera', () => {
  const granted = [{ granted: true, canAskAgain: true, status: 'granted', expires: 'never' }, async () => granted[0]];
  return { ...jest.requireActual('expo-camera'), useCameraPermissions: () => granted };
});

function cameraView() {
  const [view] = screen.container.queryAll((node) => node.type === 'ViewManagerAdapter_ExpoCamera');
  if (!view) throw new Error('no camera view on the screen');
  return view;
}

const scanned = (data: string) => ({ nativeEvent: { type: 'qr', data } });
const readQrCode = (text: string) => fireEvent(cameraView(), 'barcodeScanned', scanned(text));

describe('service address form', () => {
  test('shows the default address; clearing the field and pressing Next stores empty text and opens sign-in', async () => {
    await writeSetting(BaseApiUrl, issuer);
    await openForm();
    expect(screen.getByText('To get started, you have to connect this app to a service on the Internet.')).toBeTruthy();
    expect(addressField().props.value).toBe(DefaultBaseAPI);
    await fireEvent.changeText(addressField(), '');
    await fireEvent.press(screen.getByText('Next'));
    await settle(0);
    expect(storedAddress()).toBe('');
    expect(rootBranch()).toBe('AppUserLogin');
  });

  test('an address is stored exactly as typed', async () => {
    await openForm();
    await fireEvent.changeText(addressField(), ' https://hr.example.com/x \n');
    await fireEvent.press(screen.getByText('Next'));
    await settle(0);
    expect(await readSetting(BaseApiUrl)).toBe(' https://hr.example.com/x \n');
  });

  test('"Default API" after typing another address stores the default', async () => {
    await openForm();
    await fireEvent.changeText(addressField(), 'https://typed.example.com/');
    await fireEvent.press(screen.getByText('Default API'));
    await settle(0);
    expect(await readSetting(BaseApiUrl)).toBe(DefaultBaseAPI);
    expect(rootBranch()).toBe('AppUserLogin');
  });
});

describe('QR scan', () => {
  test('any scanned text is stored unchanged at once and shown in the form; a new origin drops the sign-in', async () => {
    await signedInAt(DefaultBaseAPI);
    await openForm();
    await fireEvent.press(screen.getByLabelText('Scan QR Code'));
    await settle(0);
    expect(currentRoute()).toBe('CameraAPIScan');
    // The reader stays armed: a second read may come while the scanner closes.
    const { onBarcodeScanned } = cameraView().props;
    await act(() => {
      onBarcodeScanned(scanned('not an address, just text '));
      onBarcodeScanned(scanned('a second read while leaving'));
    });
    await settle(0);
    expect(currentRoute()).toBe('APIURLLoginForm');
    expect(addressField().props.value).toBe('not an address, just text ');
    expect(await readSetting(BaseApiUrl)).toBe('not an address, just text ');
    expect(await storedSignIn()).toEqual([null, null]);
    expect(rootBranch()).toBe('AppUrlLogin');
  });

  test('a scanner opened without its callback ignores reads and stays open', async () => {
    await writeSetting(BaseApiUrl, issuer);
    await openForm();
    await act(() => TopLevelNavigator.navigate('CameraAPIScan'));
    await settle(0);
    await readQrCode('https://elsewhere.example.com/');
    await settle(0);
    expect(currentRoute()).toBe('CameraAPIScan');
    expect(await readSetting(BaseApiUrl)).toBe(issuer);
  });
});

describe('the sign-in stays with the service that issued it', () => {
  test('moving to another service first signs out of the old one, with the token and the push token, once', async () => {
    const { adapter, sent } = injectAdapter(fixedAnswer(200, { StatusCode: 200, Content: {} }));
    setServiceAdapter(adapter);
    await signedInAt(issuer);
    await writeSetting(fcmToken, 'push-1');
    await storeServiceAddress('https://hr.example.org/Ventrelweb/api/api/');
    await storeServiceAddress('https://hr.example.net/Ventrelweb/api/api/');
    expect(sent.map(({ method, url, headers, body }) => ({ method, url, token: headers.Token, body }))).toEqual([
      { method: 'POST', url: `${issuer}LogOut`, token: 'tok', body: { FCMToken: 'push-1' } },
    ]);
  });

  test.each([
    ['another path on the same service', 'https://hr.example.com/other/api/', true],
    ['the same origin in other letters, default port written out', 'HTTPS://HR.example.com:443/Ventrelweb/api/api/', true],
    ['another host', 'https://hr.example.org/Ventrelweb/api/api/', false],
    ['another scheme', 'http://hr.example.com/Ventrelweb/api/api/', false],
    ['another port', 'https://hr.example.com:8443/Ventrelweb/api/api/', false],
    ['a user part hiding another host', 'https://hr.example.com@evil.example/Ventrelweb/api/api/', false],
    ['empty text', '', false],
    ['text that is no address', 'hr.example.com', false],
  ])('%s', async (_case, next, kept) => {
    await signedInAt(issuer);
    await storeServiceAddress(next);
    expect(storedAddress()).toBe(next);
    expect(await storedSignIn()).toEqual(kept ? ['tok', '2099-01-01'] : [null, null]);
  });
});

describe('a build whose employees enter the address', () => {
  const built = Constants.expoConfig as { extra?: Record<string, unknown> };
  const extra = built.extra;
  beforeEach(async () => {
    await freshStart();
    built.extra = { ...extra, addressSetup: 'user' };
  });
  afterEach(() => {
    built.extra = extra;
    jest.useRealTimers();
  });

  test('the first start opens the address setup, with no default address to take', async () => {
    await render(<AppRoot stores={createStores()} />);
    await settle(500);
    expect(rootBranch()).toBe('AppUrlLogin');
    expect(addressField().props.value).toBe('');
    expect(screen.queryByText('Default API')).toBeNull();
    expect(await readSetting(BaseApiUrl)).toBeNull();
  });

  test.each([
    ['plain http', 'http://hr.example.com/Ventrelweb/api/api/', false],
    ['no scheme', 'hr.example.com', false],
    ['empty text', '', false],
    ['https', issuer, true],
  ])('an address typed with %s is taken: %s', async (_case, typed, taken) => {
    await openForm();
    await fireEvent.changeText(addressField(), typed);
    await fireEvent.press(screen.getByText('Next'));
    await settle(0);
    expect(await readSetting(BaseApiUrl)).toBe(taken ? issuer : null);
    expect(rootBranch()).toBe(taken ? 'AppUserLogin' : 'AppUrlLogin');
    if (!taken) expect(screen.getByRole('alert')).toHaveTextContent("Enter the https:// address of your company's service.");
  });

  test('a scanned http address is shown but not stored', async () => {
    await openForm();
    await fireEvent.press(screen.getByLabelText('Scan QR Code'));
    await settle(0);
    await readQrCode('http://hr.example.com/Ventrelweb/api/api/');
    await settle(0);
    expect(addressField().props.value).toBe('http://hr.example.com/Ventrelweb/api/api/');
    expect(await readSetting(BaseApiUrl)).toBeNull();
  });
});
