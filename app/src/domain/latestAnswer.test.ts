import { LatestAnswer } from './latestAnswer';
import { Refocus } from './refocus';

describe('which answer counts', () => {
  test('only the latest request\'s answer counts, with the next pages that join it, until dropAll', () => {
    const latest = new LatestAnswer();
    const older = latest.ask();
    const newer = latest.ask();
    const nextPage = latest.joinLatest();
    expect([older(), newer(), nextPage()]).toEqual([false, true, true]);
    latest.dropAll();
    expect([newer(), nextPage()]).toEqual([false, false]);
    expect(latest.ask()()).toBe(true);
  });

  test('dropLater drops what was asked before its mark, once called, but not what came after', () => {
    const latest = new LatestAnswer();
    const before = latest.ask();
    const drop = latest.dropLater();
    expect(before()).toBe(true);
    drop();
    expect(before()).toBe(false);
    const after = latest.ask();
    const dropNothingNew = latest.dropLater();
    const newest = latest.ask();
    dropNothingNew();
    expect([after(), newest()]).toEqual([false, true]);
  });
});

test('a refocus reloads, but not the first focus nor the one after skipNext', () => {
  const refocus = new Refocus();
  const focuses = [refocus.focused(), refocus.focused()];
  refocus.skipNext();
  focuses.push(refocus.focused(), refocus.focused());
  expect(focuses).toEqual([false, true, false, true]);
});
