/*
 * Checks the screen of subordinates' leave as Victor opens it: the period it sends, the row it
 * draws for each day, and what it shows when the period or the records are missing. The first two
 * cases fix the service's answer; the last one leaves it to the demo service.
 */
import { screen, within } from '@testing-library/react-native';
import { closeOpened, envelope, headerBars, openSignedIn, queriesTo, settle } from '../testing/openSignedIn';

afterEach(closeOpened);

/**
 * Without an image the record carries an empty string, the case in which the row falls back to the
 * default photo.
 */
const day = (id: string, date: string, image = '') => ({
  LeaveApplicationItemID: id,
  RequesterCode: 'E0005',
  RequesterName: 'Tomas Weber',
  RequesterImage: image,
  Position: 'Service Agent',
  LeaveType: 'Annual Leave',
  LeaveDate: date,
});

const path = 'leave/subodinatorRequester';

describe('subordinates of a requester', () => {
  test('the period goes out exactly as the opener holds it, and each day is a row', async () => {
    const { sent } = await openSignedIn(
      'RenderLeaveSubodinatorRequester',
      { startDate: '2026-03-05T00:00:00', endDate: '2026-03-06T00:00:00' },
      { user: 'victor', answers: { [path]: envelope([day('d1', '2026-03-05T00:00:00'), day('d2', '2026-03-06T00:00:00', 'http://x/p.png')]) } },
    );
    const rows = await screen.findAllByTestId('subordinate-leave-row');
    // The time part must survive too: 2026-03-05T00:00:00 goes out as it came, neither shortened
    // to a date nor moved to another zone.
    expect(queriesTo(sent, path)).toEqual([{ startDate: '2026-03-05T00:00:00', endDate: '2026-03-06T00:00:00' }]);
    expect(rows).toHaveLength(2);
    // The date is matched with its leading space, which is part of the text drawn beside the icon.
    for (const text of ['E0005-Tomas Weber', 'Service Agent', 'Annual Leave', ' 05-Mar-2026']) expect(within(rows[0]).getByText(text)).toBeTruthy();
    expect(within(rows[0]).getByTestId('default-photo')).toBeTruthy();
    expect(within(rows[1]).queryByTestId('default-photo')).toBeNull();
    expect(headerBars().map((bar) => bar.title)).toContain('Subodinator Of Requester');
  });

  test('missing period ends are sent as the current date and time; an empty answer shows an empty screen', async () => {
    const { sent } = await openSignedIn('RenderLeaveSubodinatorRequester', undefined, { user: 'victor', answers: { [path]: envelope([]) } });
    await settle(100);
    const [query] = queriesTo(sent, path);
    // The pattern is open at its end, so a zone offset after the seconds is accepted.
    for (const end of [query.startDate, query.endDate]) expect(end).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}/);
    expect(screen.getByTestId('subordinates-page')).toBeTruthy();
    expect(screen.queryByTestId('subordinate-leave-row')).toBeNull();
    expect(screen.queryByText('There is no record')).toBeNull();
  });

  test("the demo service lists the team's days in the period", async () => {
    // The whole current year is asked for, so the case does not depend on the day it runs.
    const year = new Date().getFullYear();
    await openSignedIn('RenderLeaveSubodinatorRequester', { startDate: `${year}-01-01T00:00:00`, endDate: `${year}-12-31T00:00:00` }, { user: 'victor' });
    expect((await screen.findAllByTestId('subordinate-leave-row')).length).toBeGreaterThan(0);
  });
});
