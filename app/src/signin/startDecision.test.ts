import { decideStart, isSignInValid, readStartSettingsEarly } from './startDecision';

// Today is 15 May 2025, 10:00 local time.
const today = new Date(2025, 4, 15, 10);

describe('the stored sign-in', () => {
  test.each([
    ['today at its first second', '2025-05-15T00:00:01', true],
    ['today, a plain date', '2025-05-15', true],
    ['a week on, with a space and fractions', '2025-05-22 08:30:00.123', true],
    ['a week on, with a zone', '2025-05-22T08:30:00Z', true],
    ['yesterday by the clock of a zone far east, today here', '2025-05-15T01:00:00+14:00', false],
    ['yesterday, late', '2025-05-14T23:59:59', false],
    ['an impossible month and day', '2099-13-45', false],
    ['30 February', '2099-02-30T10:00:00', false],
    ['an hour past 23', '2099-05-01T25:00:00', false],
    ['words', 'next tuesday', false],
    ['a number', '4102444800000', false],
    ['nothing', null, false],
  ])('an expiry of %s is valid: %s', (_case, expiry, valid) => {
    expect(isSignInValid(expiry, today)).toBe(valid);
  });
});

describe('the gate reads', () => {
  afterEach(() => jest.useRealTimers());

  test('read as the app starts, the delay runs from then; a later gate reads afresh', async () => {
    jest.useFakeTimers({ now: 1_000_000 });
    readStartSettingsEarly();
    await jest.advanceTimersByTimeAsync(200);
    expect((await decideStart()).delayFrom).toBe(1_000_000);
    expect((await decideStart()).delayFrom).toBe(1_000_200);
  });
});
