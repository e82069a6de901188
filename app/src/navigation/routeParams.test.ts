import type { NavigateByName } from './navigateByName';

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
