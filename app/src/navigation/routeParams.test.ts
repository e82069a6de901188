import type { NavigateByName } from './navigateByName';
import type { RouteScreen, ScreenOf } from './routeParams';

// Checked by the type checker: each line marked below must fail to compile.
test('navigation by name refuses parameters its route does not declare', () => {
  const opened: unknown[] = [];
  const navigate: NavigateByName = (...args) => void opened.push(args);
  // @ts-expect-error a misspelt parameter
  navigate('DetailPayHistory', { itme: {} });
  // @ts-expect-error a required parameter left out
  navigate('LeaveDateItem', { item: {}, index: 0 });
  // @ts-expect-error parameters for a route that takes none
  navigate('Profile', { item: {} });
  // @ts-expect-error an operation of the wrong shape
  navigate('LeaveEntitleFilter', { getLeaveEntitle: (year: number) => year });
  // @ts-expect-error no parameters for a route that needs some
  navigate('ApprovalItem');
  navigate('RenderLeaveSubodinatorRequester');
  navigate('DetailPayHistory', { item: {}, searchDate: '2024-01-01' });
  expect(opened).toHaveLength(7);
});

test('the screen registry takes a screen only under a route that gives the parameters it reads', () => {
  const leaveItem: RouteScreen<'ApprovalItem'> = () => null;
  const familyDetail: RouteScreen<'DetailFamily'> = () => null;
  const fitting: [ScreenOf<'MyTeamApprovalLeaveItem'>, ScreenOf<'LeaveInitiatorItem'>, ScreenOf<'Profile'>] = [leaveItem, leaveItem, () => null];
  // @ts-expect-error the item screen reads a link; this route gives a record
  const wrongKind: ScreenOf<'DetailFamily'> = leaveItem;
  // @ts-expect-error a screen that reads parameters under a route that gives none
  const none: ScreenOf<'Profile'> = familyDetail;
  expect([...fitting, wrongKind, none]).toHaveLength(5);
});
