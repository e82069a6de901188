import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { AppRoot } from '../shell/AppRoot';
import { createStores } from '../state/stores';
import { fixedAnswer, injectAdapter } from '../testing/injectAdapter';
import { settle } from '../testing/openSignedIn';
import { rootBranch } from '../testing/rootBranch';
import { testMoment } from '../testing/testDay';
import { setServiceAdapter } from '../client/serviceClient';
import {
  BaseApiUrl,
  DefaultBaseAPI,
  fcmToken,
  NotificationNumberBadge,
  readSetting,
  RemoveItemValue,
  UserToken,
  UserTokenExpireDate,
  writeSetting,
  type StoredSettingKey,
} from '../client/storedSettings';

const address = 'https://hr.example.com/Ventrelweb/api/api/';
const today = dayjs().format('YYYY-MM-DD');
const yesterday = dayjs().subtract(1, 'day').format('YYYY-MM-DD');
const allKeys: StoredSettingKey[] = [UserToken, UserTokenExpireDate, BaseApiUrl, NotificationNumberBadge, fcmToken];

async function startWith(settings: Partial<Record<StoredSettingKey, string>>) {
  await AsyncStorage.clear();
  for (const key of allKeys) await RemoveItemValue(key);
  for (const [key, value] of Object.entries(settings)) await writeSetting(key as StoredSettingKey, value);
  const { adapter, sent } = injectAdapter(fixedAnswer(200, { StatusCode: 200, Content: {} }));
  setServiceAdapter(adapter);
  await render(<AppRoot stores={createStores()} />);
  return sent;
}

beforeEach(() => jest.useFakeTimers({ now: testMoment }));
afterEach(() => jest.useRealTimers());

describe('start-up gate', () => {
  test.each([
    ['nothing stored', {}],
    ['an empty address', { [BaseApiUrl]: '', [UserToken]: 't', [UserTokenExpireDate]: today, [fcmToken]: 'p' }],
  ])('%s: the default address is stored and sign-in opens 500 ms later, without a call', async (_case, settings) => {
    const sent = await startWith(settings);
    await settle(499);
    expect(rootBranch()).toBe('AppLoading');
    await settle(1);
    expect(rootBranch()).toBe('AppUserLogin');
    expect(await readSetting(BaseApiUrl)).toBe(DefaultBaseAPI);
    expect(sent).toHaveLength(0);
  });

  test('a sign-in expiring today at any hour opens the tab area after 300 ms', async () => {
    await startWith({ [BaseApiUrl]: address, [UserToken]: 't', [UserTokenExpireDate]: `${today}T00:00:01` });
    await settle(299);
    expect(rootBranch()).toBe('AppLoading');
    await settle(1);
    expect(rootBranch()).toBe('AppTabNavigation');
  });

  test.each([
    ['expired, with a push token', { [UserTokenExpireDate]: yesterday, [fcmToken]: 'push-1' }, 1],
    ['expired, no push token', { [UserTokenExpireDate]: yesterday }, 0],
    ['an unreadable expiry', { [UserTokenExpireDate]: 'next tuesday', [fcmToken]: 'push-1' }, 1],
  ])('%s: the matching LogOut calls, then sign-in', async (_case, settings, calls) => {
    const sent = await startWith({ [BaseApiUrl]: address, [UserToken]: 'old', ...settings });
    await settle(500);
    expect(rootBranch()).toBe('AppUserLogin');
    expect(sent.map((r) => r.url)).toEqual(Array(calls).fill(address + 'LogOut'));
    if (calls) expect(sent[0]).toMatchObject({ method: 'POST', body: { FCMToken: 'push-1' }, headers: { Token: 'old' } });
    expect(await readSetting(UserToken)).toBe('old');
  });

  test.each([
    ['"4"', '4', true],
    ['"0"', '0', false],
    ['nothing', undefined, false],
  ])('stored badge %s: shown at once as stored, and not written back', async (_case, badge, shown) => {
    await startWith({ [BaseApiUrl]: address, [UserToken]: 't', [UserTokenExpireDate]: today, ...(badge ? { [NotificationNumberBadge]: badge } : {}) });
    await settle(300);
    expect(screen.queryAllByTestId('todo-badge').length > 0).toBe(shown);
    if (shown) expect(screen.getAllByText('4').length).toBeGreaterThan(0);
    expect(await readSetting(NotificationNumberBadge)).toBe(badge ?? null);
  });
});
