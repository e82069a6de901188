import { act } from '@testing-library/react-native';
import { fixedAnswer, injectAdapter, type InjectableService } from '../testing/injectAdapter';
import { recordAlerts } from '../testing/recordAlerts';
import { createStores } from '../state/stores';
import { SetClass } from './currentScreen';
import { LeaveInbox } from './endpoints';
import { ServiceClient, setForcedSignOut, setServiceAdapter } from './serviceClient';
import { BaseApiUrl, UserToken, writeSetting, RemoveItemValue } from './storedSettings';
import { Linking } from 'react-native';

const base = 'https://hr.example.com/Ventrelweb/api/api/';

function serve(service: InjectableService) {
  const { adapter, sent } = injectAdapter(service);
  setServiceAdapter(adapter);
  return sent;
}

beforeEach(async () => {
  jest.useRealTimers();
  await writeSetting(BaseApiUrl, base);
  await RemoveItemValue(UserToken);
});

describe('request preparation', () => {
  test('headers without and with a stored token', async () => {
    const sent = serve(fixedAnswer(200, { StatusCode: 200, Content: [] }));
    await ServiceClient.post('authenticate', { UserName: 'a' });
    await writeSetting(UserToken, 'tok-1');
    await ServiceClient.get(LeaveInbox);
    await writeSetting(UserToken, '');
    await ServiceClient.get(LeaveInbox);
    const headerNames = (i: number) => Object.keys(sent[i].headers).map((h) => h.toLowerCase()).sort();
    expect(headerNames(0)).toEqual(['content-type', 'version']);
    expect(sent[0].headers.Version).toBe('030311');
    expect(sent[1].headers.Token).toBe('tok-1');
    expect(headerNames(2)).toEqual(['content-type', 'version']);
  });

  test.each([
    ['https://hr.example.com/Ventrelweb/api/api/', 'leave/inbox'],
    ['https://hr.example.com/Ventrelweb/api/api', 'leave/inbox'],
    ['https://hr.example.com/Ventrelweb/api/api/', '/leave/inbox'],
  ])('joins %s and %s with one slash', async (address, path) => {
    await writeSetting(BaseApiUrl, address);
    const sent = serve(fixedAnswer(200, { StatusCode: 200 }));
    await ServiceClient.get(path);
    expect(sent[0].url).toBe('https://hr.example.com/Ventrelweb/api/api/leave/inbox');
  });

  test('a full address on another origin is fetched unchanged and without the token', async () => {
    await writeSetting(UserToken, 'tok-2');
    const sent = serve(fixedAnswer(200, { StatusCode: 200 }));
    await ServiceClient.get('https://elsewhere.example.org/next?page=2');
    await ServiceClient.get('https://HR.example.com:443/Ventrelweb/api/api/next?page=2');
    expect(sent[0].url).toBe('https://elsewhere.example.org/next?page=2');
    expect(sent[0].headers.Token).toBeUndefined();
    expect(sent[1].headers.Token).toBe('tok-2');
  });

  test.each([
    ['the service, its default port and case written out', true, 'HTTPS://HR.example.com:443/Ventrelweb/api/api/next'],
    ['a backslash before user info', false, 'https://other\\@hr.example.com/Ventrelweb/api/api/next'],
    ['a backslash in place of a slash', false, 'https://hr.example.com\\@other.example.org/next'],
    ['user info', false, 'https://user:secret@hr.example.com/Ventrelweb/api/api/next'],
    ['a look-alike host', false, 'https://hr.example.com.other.example.org/next'],
    ['another port', false, 'https://hr.example.com:8443/next'],
    ['plain http', false, 'http://hr.example.com/next'],
    ['an unreadable address', false, 'https://hr.exa mple.com/next'],
  ])('a full address, %s: the token goes with it: %s', async (_case, withToken, address) => {
    await writeSetting(UserToken, 'tok-3');
    const sent = serve(fixedAnswer(200, { StatusCode: 200 }));
    await ServiceClient.get(address).catch(() => undefined);
    expect(sent[0].headers.Token).toBe(withToken ? 'tok-3' : undefined);
  });

  test('a stored address with user info sends the token nowhere', async () => {
    await writeSetting(BaseApiUrl, 'https://user@hr.example.com/Ventrelweb/api/api/');
    await writeSetting(UserToken, 'tok-4');
    const sent = serve(fixedAnswer(200, { StatusCode: 200 }));
    // fetch itself refuses an address with user info; the client did not hand it the token either.
    await expect(ServiceClient.get(LeaveInbox)).rejects.toThrow();
    expect(sent[0].headers.Token).toBeUndefined();
  });

  test.each([
    ['a space as "+", a missing value left out, an empty text kept', 'dashboard/leavetaken/', { inYear: 2026, leaveType: '', filter: undefined, q: 'a b' }, base + 'dashboard/leavetaken/?inYear=2026&leaveType=&q=a+b'],
    ['other characters encoded, ":" "$" "," kept', 'x', { f: "LeaveTypeID = 3 and FromDate >= '2025-01-01T00:00:00'", n: null, ok: true, 'ü&=': '1,$' }, base + "x?f=LeaveTypeID+%3D+3+and+FromDate+%3E%3D+'2025-01-01T00:00:00'&ok=true&%C3%BC%26%3D=1,$"],
    ['after a query the address has, its fragment dropped', 'https://hr.example.com/next?page=2#top', { size: 10 }, 'https://hr.example.com/next?page=2&size=10'],
    ['no parameters: the address unchanged', 'https://hr.example.com/next?page=2#top', {}, 'https://hr.example.com/next?page=2#top'],
  ])('query: %s', async (_case, address, params, expected) => {
    const sent = serve(fixedAnswer(200, { StatusCode: 200 }));
    await ServiceClient.get(address, params);
    expect(sent[0].url).toBe(expected);
  });
});

describe('failure report', () => {
  beforeEach(() => jest.useFakeTimers());

  async function failWith(service: InjectableService) {
    serve(service);
    const order: string[] = [];
    await act(async () => {
      await ServiceClient.get(LeaveInbox).catch(() => order.push('caller'));
    });
    return order;
  }

  test('a 400 envelope alerts "Message" 200 ms after the caller has handled it', async () => {
    const alerts = recordAlerts();
    const order = await failWith(fixedAnswer(400, { StatusCode: 400, Content: 'Leave overlaps' }));
    expect(order).toEqual(['caller']);
    await act(() => jest.advanceTimersByTime(199));
    expect(alerts.shown).toHaveLength(0);
    await act(() => jest.advanceTimersByTime(1));
    expect(alerts.shown).toEqual([{ title: 'Message', message: 'Leave overlaps', buttons: [expect.objectContaining({ text: 'OK' })] }]);
  });

  test('426 shows the text and "OK" opens the store page', async () => {
    const alerts = recordAlerts();
    await failWith(fixedAnswer(426, { StatusCode: 426, Content: 'Please update the app' }));
    await act(() => jest.advanceTimersByTime(200));
    expect(alerts.shown[0].message).toBe('Please update the app');
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await alerts.press('OK');
    expect(openURL).toHaveBeenCalledWith(expect.stringContaining('apps.apple.com'));
  });

  test('the body status decides: 503 runs the forced sign-out of the current screen, without an alert', async () => {
    const alerts = recordAlerts();
    const signOut = jest.fn();
    setForcedSignOut(signOut);
    const screen = { routeName: 'Home', goToBranch: jest.fn(), stores: createStores() };
    SetClass(screen);
    await failWith(fixedAnswer(500, { StatusCode: 503, Content: 'Session expired' }));
    await act(() => jest.advanceTimersByTime(200));
    expect(signOut).toHaveBeenCalledWith(screen);
    expect(alerts.shown).toHaveLength(0);
  });

  test.each([
    ['a body without Content', fixedAnswer(400, { StatusCode: 400 })],
    ['a body that is not JSON', fixedAnswer(502, '<html>Bad gateway</html>')],
    ['no answer at all', { inject: () => Promise.reject(new Error('socket hang up')) }],
  ])('%s shows nothing', async (_case, service) => {
    const alerts = recordAlerts();
    const order = await failWith(service);
    await act(() => jest.advanceTimersByTime(1000));
    expect(order).toEqual(['caller']);
    expect(alerts.shown).toHaveLength(0);
  });

  test.each([
    ['a refusal', 403, 'Only leave initiators have this list.', false],
    ['an upgrade prompt', 426, 'Please update the app', false],
    ['an ended session', 503, 'Session expired', true],
  ])('a probe answered with %s shows no alert; only an ended session still signs out', async (_case, code, message, signsOut) => {
    const alerts = recordAlerts();
    const signOut = jest.fn();
    setForcedSignOut(signOut);
    SetClass({ routeName: 'SideBar', goToBranch: jest.fn(), stores: createStores() });
    serve(fixedAnswer(code === 503 ? 500 : code, { StatusCode: code, Content: message }));
    await act(async () => {
      await ServiceClient.probe(LeaveInbox).catch(() => undefined);
    });
    await act(() => jest.advanceTimersByTime(1000));
    expect(alerts.shown).toHaveLength(0);
    expect(signOut).toHaveBeenCalledTimes(signsOut ? 1 : 0);
  });

  test('a 2xx answer whose body says 503 is a success', async () => {
    const signOut = jest.fn();
    setForcedSignOut(signOut);
    serve(fixedAnswer(200, { StatusCode: 503, Content: 'x' }));
    const answer = await ServiceClient.get(LeaveInbox);
    await act(() => jest.advanceTimersByTime(1000));
    expect(answer.body).toEqual({ StatusCode: 503, Content: 'x' });
    expect(signOut).not.toHaveBeenCalled();
  });
});
