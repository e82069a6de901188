import { act, renderHook } from '@testing-library/react-native';
import { recordsOf } from '../platform/json';
import type { ServiceAnswer } from '../client/serviceClient';
import { readContents, useLatestContent } from './useServiceContent';
import { useScreenTimers } from './useScreenTimers';

const answer = (Content: unknown): ServiceAnswer => ({ status: 200, body: { StatusCode: 200, Content }, header: () => undefined });

/** A load whose answer the test hands in when it likes. */
function pending<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (reason: unknown) => void = () => undefined;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { load: () => promise, resolve, reject };
}

describe('the data hook', () => {
  test('shows only the latest load\'s answer, whichever arrives last', async () => {
    const first = pending<string>();
    const second = pending<string>();
    const { result } = await renderHook(() => useLatestContent(first.load));
    await act(() => result.current.load(second.load));
    await act(async () => second.resolve('newer'));
    await act(async () => first.resolve('older'));
    expect([result.current.content, result.current.loading]).toEqual(['newer', false]);
    // An older failure neither clears nor stops anything.
    const third = pending<string>();
    await act(() => result.current.load(third.load));
    const refresh = pending<string>();
    await act(() => result.current.load(refresh.load));
    await act(async () => third.reject(new Error('late')));
    expect([result.current.content, result.current.loading]).toEqual(['newer', true]);
    await act(async () => refresh.resolve('latest'));
    expect([result.current.content, result.current.loading]).toEqual(['latest', false]);
  });

  test('several requests at once: a failed one reads as no content; all failing is a failure', async () => {
    const failed = () => Promise.reject(new Error('down'));
    const both = readContents({
      types: { request: async () => answer([{ ObjectID: 1 }]), read: recordsOf },
      years: { request: failed, read: recordsOf },
    });
    await expect(both()).resolves.toEqual({ types: [{ ObjectID: 1 }], years: [] });
    const none = readContents({ types: { request: failed, read: recordsOf }, years: { request: failed, read: recordsOf } });
    await expect(none()).rejects.toThrow('down');
  });
});

describe('screen timers', () => {
  test('each runs after its delay; those still waiting when the screen goes never run', async () => {
    jest.useFakeTimers();
    const ran: string[] = [];
    const { result, unmount } = await renderHook(() => useScreenTimers());
    result.current.after(100, () => ran.push('first'));
    result.current.after(500, () => ran.push('second'));
    const cancel = result.current.after(200, () => ran.push('cancelled'));
    cancel();
    jest.advanceTimersByTime(300);
    await unmount();
    jest.advanceTimersByTime(1000);
    expect(ran).toEqual(['first']);
    jest.useRealTimers();
  });
});
