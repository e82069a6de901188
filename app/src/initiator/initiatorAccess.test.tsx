import { fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../navigation/navigateByName';
import { closeOpened, openSignedIn, queriesTo, settle } from '../testing/openSignedIn';
import { recordAlerts } from '../testing/recordAlerts';

afterEach(closeOpened);

describe('the More menu\'s initiator entry', () => {
  test.each([
    ['helena', true],
    ['nora', false],
    ['victor', false],
  ])('%s: shown %s, and no alert either way', async (user, shown) => {
    const alerts = recordAlerts();
    const demo = await openSignedIn('SideBar', undefined, { user });
    await settle(300);
    expect(queriesTo(demo.sent, 'leave/leaveRequestInitiator')).toEqual([{ page: '1', size: '1' }]);
    expect(screen.queryByText('Leave Request Initiator') !== null).toBe(shown);
    expect(screen.getByText('Leave Request Approval')).toBeTruthy();
    expect(alerts.shown).toEqual([]);
    if (!shown) return;
    await fireEvent.press(screen.getByText('Leave Request Initiator'));
    await settle(100);
    expect(navigationRef.getCurrentRoute()?.name).toBe('LeaveRequestInitiator');
  });
});
