/*
 * Holds the constant tables of root branches, stacks and tabs, and answers which of them a route
 * belongs to. The name types are derived from the tables, so a route added to a stack becomes a
 * valid `RouteName` without further edits. `branchesHolding` looks through the root branches,
 * asking `tabHolds` for the tab area and `stackHolds` for a branch that is itself a stack. Nothing
 * here changes at run time, and names are compared exactly, capitals included.
 */
import { BlueHeader } from '../ui/palette';

// The whole navigation map as data: the root switch, the tab bar and every stack with its routes.
// The navigators, the typed route parameters and navigation by route name are all built from it.

export interface StackRouteSpec {
  /**
   * Unique within its stack, as React Navigation requires of the screens in one navigator, but
   * free to appear again in another stack.
   */
  readonly name: string;
  readonly title?: string;
  readonly headerShown?: boolean;
  readonly headerColor?: string;
}

/**
 * The order counts: `branchesHolding` returns its matches in it. `as const` keeps the literal
 * names that `BranchName` is made of.
 */
export const switchRoutes = ['AppLoading', 'AppUrlLogin', 'AppUserLogin', 'AppTabNavigation'] as const;
export type BranchName = (typeof switchRoutes)[number];

export const stacks = {
  AppUrlLogin: [{ name: 'APIURLLoginForm', headerShown: false }, { name: 'CameraAPIScan', title: 'Scan QR Code' }],
  AppUserLogin: [{ name: 'Logins', headerShown: false }],
  ToDo: [
    { name: 'Notifications', title: 'Notifications' },
    { name: 'AllApprovalInToDo', title: 'Approval Leave Request' },
    { name: 'ApprovalItem', title: 'Leave Request' },
    { name: 'LeaveApprovalToDoFilter', title: 'Filter' },
    { name: 'RenderLeaveSubodinatorRequester', title: 'Subordinates' },
  ],
  MyselfTab: [
    { name: 'MySelf', title: 'Myself' },
    { name: 'Profile', title: 'Profile' },
    { name: 'Contact', title: 'Contact' },
    { name: 'WorkHistory', title: '' },
    { name: 'DetailWorkHistory', title: "Work History's Detail" },
    { name: 'Education', title: '' },
    { name: 'AddNewEducation', title: 'Add New Education' },
    { name: 'DetailEducation', title: "Education's Detail" },
    { name: 'CareerHistory', title: '' },
    { name: 'Family', title: '' },
    { name: 'DetailFamily', title: "Family's Detail" },
    { name: 'ViewLeaveBalance', title: 'Leave Entitlement' },
    { name: 'LeaveEntitleFilter', title: 'Filter' },
    { name: 'LeaveBalanceDetail', title: 'Leave Entitle Detail', headerColor: BlueHeader },
    { name: 'AllLeaveRequest', title: 'Leave Request' },
    { name: 'NewLeaveRequest', title: 'New Leave Request' },
    { name: 'EditingLeaveRequest', title: 'Edit Leave Request' },
    { name: 'LeaveDateItem', title: 'Leave Application Item' },
    { name: 'LeaveRequestHistory', title: 'Leave History' },
    { name: 'LeaveHistoryFilter', title: 'Filter' },
    { name: 'RenderLeaveSubodinatorRequester', title: 'Subordinates' },
    { name: 'ViewPayslip', title: 'View Payslip' },
    { name: 'PayHistory', title: 'Pay History' },
    { name: 'DetailPayHistory', title: '' },
  ],
  More: [
    { name: 'SideBar', title: 'More' },
    { name: 'About', title: 'About Us' },
    { name: 'MyTeamApprovalLeave', title: 'My Team Leave' },
    { name: 'MyTeamApprovalLeaveFilter', title: 'Filter' },
    { name: 'MyTeamApprovalLeaveItem', title: 'Leave Request' },
    { name: 'LeaveRequestInitiator', title: 'Leave Request Initiator' },
    { name: 'LeaveInitiatorFilter', title: 'Filter' },
    { name: 'NewLeaveRequestInitiator', title: 'New Leave Request' },
    { name: 'LeaveNewInitiatorAdvancedFilter', title: 'Employee Search' },
    { name: 'LeaveInitiatorItem', title: 'Leave Request' },
    { name: 'LeaveDateItem', title: 'Leave Application Item' },
    { name: 'RenderLeaveSubodinatorRequester', title: 'Subordinates' },
  ],
} as const satisfies Record<string, readonly StackRouteSpec[]>;

export type StackName = keyof typeof stacks;

/**
 * Home has no `stack` key, so code has to test `'stack' in tab` before reading it.
 */
export const tabs = [
  { name: 'Home', label: 'Home', icon: 'home' },
  { name: 'ToDo', label: 'To-Do', icon: 'bell', stack: 'ToDo' },
  { name: 'MyselfTab', label: 'Myself', icon: 'users-cog', stack: 'MyselfTab' },
  { name: 'More', label: 'More', icon: 'bars', stack: 'More' },
] as const;

export type TabName = (typeof tabs)[number]['name'];
export const initialTab: TabName = 'MyselfTab';

/** Every screen route: the gate, the tab screens outside stacks and every stack route. */
export type ScreenRouteName = 'AppLoading' | 'Home' | (typeof stacks)[StackName][number]['name'];
/** Any name that navigation by route name accepts. */
export type RouteName = ScreenRouteName | BranchName | TabName;

export function isBranch(name: string): name is BranchName {
  // The cast widens the tuple, because `includes` on the literal type would accept only names
  // already known to be branches.
  return (switchRoutes as readonly string[]).includes(name);
}

export function stackHolds(stack: StackName, route: string): boolean {
  // Capitals decide: the MyselfTab stack holds 'MySelf' but not 'Myself'.
  return stacks[stack].some((spec: StackRouteSpec) => spec.name === route);
}

/** The branch that holds a screen route, looked for in table order. */
export function branchesHolding(route: string): BranchName[] {
  // A branch is listed once however many of its tabs hold the route: 'LeaveDateItem' gives just
  // AppTabNavigation, 'Logins' gives AppUserLogin, and an unknown name gives an empty list.
  return switchRoutes.filter((branch) => {
    // Comes first so that a branch name finds itself, AppLoading included, which the next check
    // turns down for every other route. Once the gate and the tab area are dealt with, the
    // branches left are both keys of `stacks`, and that is what lets the last call compile.
    if (branch === route) return true;
    if (branch === 'AppLoading') return false;
    if (branch === 'AppTabNavigation') return tabs.some((tab) => tabHolds(tab.name, route));
    return stackHolds(branch, route);
  });
}

/** Whether a tab is the route, or its stack holds it. */
export function tabHolds(tab: TabName, route: string): boolean {
  // A tab counts as holding its own name, which is the only way Home is found.
  if (tab === route) return true;
  const spec = tabs.find((t) => t.name === tab);
  // For Home the `in` test fails and the answer is false; for 'More' and 'About' the search goes
  // on into the More stack and finds it.
  return spec !== undefined && 'stack' in spec && stackHolds(spec.stack, route);
}
