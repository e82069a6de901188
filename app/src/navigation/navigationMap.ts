// The whole navigation map as data: the root switch, the tab bar and every stack with its routes.
// The navigators, the web addresses, the typed route parameters and navigation by route name are
// all built from it.

export interface StackRouteSpec {
  readonly name: string;
  readonly title?: string;
  readonly headerShown?: boolean;
  /** 'tabBar': the header in the tab bar's blue rather than the stacks' own. */
  readonly headerTone?: 'tabBar';
  /** Its web address below the stack's; the route name in kebab case when not given. */
  readonly path?: string;
  /**
   * Shown instead when the route is opened without a parameter it needs (a reloaded page cannot
   * carry records or operations); the stack's first route when not given.
   */
  readonly fallback?: string;
}

export const switchRoutes = ['AppLoading', 'AppUrlLogin', 'AppUserLogin', 'AppTabNavigation'] as const;
export type BranchName = (typeof switchRoutes)[number];

export const stacks = {
  AppUrlLogin: [{ name: 'APIURLLoginForm', headerShown: false }, { name: 'CameraAPIScan', title: 'Scan QR Code', path: 'scan' }],
  AppUserLogin: [{ name: 'Logins', headerShown: false }],
  ToDo: [
    { name: 'Notifications', title: 'Notifications' },
    { name: 'AllApprovalInToDo', title: 'Approval Leave Request', path: 'approvals' },
    { name: 'ApprovalItem', title: 'Leave Approval Item', path: 'approvals/item' },
    { name: 'LeaveApprovalToDoFilter', title: 'Filter Leave Approval', path: 'approvals/filter', fallback: 'AllApprovalInToDo' },
    { name: 'RenderLeaveSubodinatorRequester', title: 'Subodinator Of Requester', path: 'subordinates' },
  ],
  MyselfTab: [
    { name: 'MySelf', title: 'Myself' },
    { name: 'Profile', title: 'Profile' },
    { name: 'Contact', title: 'Contact' },
    { name: 'WorkHistory', title: '' },
    { name: 'DetailWorkHistory', title: "Work History's Detail", path: 'work-history/detail', fallback: 'WorkHistory' },
    { name: 'Education', title: '' },
    { name: 'AddNewEducation', title: 'Add New Education', path: 'education/new' },
    { name: 'DetailEducation', title: "Education's Detail", path: 'education/detail', fallback: 'Education' },
    { name: 'CareerHistory', title: '' },
    { name: 'Family', title: '' },
    { name: 'DetailFamily', title: "Family's Detail", path: 'family/detail', fallback: 'Family' },
    { name: 'ViewLeaveBalance', title: 'Leave Entitle', path: 'entitlement' },
    { name: 'LeaveEntitleFilter', title: 'Filter', path: 'entitlement/filter', fallback: 'ViewLeaveBalance' },
    { name: 'LeaveBalanceDetail', title: 'Leave Entitle Detail', headerTone: 'tabBar', path: 'entitlement/detail' },
    { name: 'AllLeaveRequest', title: 'Leave Request', path: 'leave' },
    { name: 'NewLeaveRequest', title: 'New Leave Request', path: 'leave/new' },
    { name: 'EditingLeaveRequest', title: 'Edit Leave Request', path: 'leave/request', fallback: 'AllLeaveRequest' },
    { name: 'LeaveDateItem', title: 'Leave Application Item', path: 'leave/day', fallback: 'AllLeaveRequest' },
    { name: 'LeaveRequestHistory', title: 'Leave History', path: 'leave/history', fallback: 'AllLeaveRequest' },
    { name: 'LeaveHistoryFilter', title: 'Filter', path: 'leave/history/filter', fallback: 'AllLeaveRequest' },
    { name: 'RenderLeaveSubodinatorRequester', title: 'Subodinator Of Requester', path: 'subordinates' },
    { name: 'ViewPayslip', title: 'View Payslip', path: 'payslip' },
    { name: 'PayHistory', title: 'Pay History' },
    { name: 'DetailPayHistory', title: '', path: 'pay-history/detail', fallback: 'PayHistory' },
  ],
  More: [
    { name: 'SideBar', title: 'More' },
    { name: 'About', title: 'About Us' },
    { name: 'MyTeamApprovalLeave', title: 'Leave Approval History', path: 'team-leave' },
    { name: 'MyTeamApprovalLeaveFilter', title: 'Filter Leave Approval', path: 'team-leave/filter', fallback: 'MyTeamApprovalLeave' },
    { name: 'MyTeamApprovalLeaveItem', title: 'Leave History Item', path: 'team-leave/item', fallback: 'MyTeamApprovalLeave' },
    { name: 'LeaveRequestInitiator', title: 'Leave Request Initiator', path: 'initiator' },
    { name: 'LeaveInitiatorFilter', title: 'Filter Leave Initiator', path: 'initiator/filter', fallback: 'LeaveRequestInitiator' },
    { name: 'NewLeaveRequestInitiator', title: 'New Leave Request', path: 'initiator/new' },
    { name: 'LeaveNewInitiatorAdvancedFilter', title: 'Advanced Search', path: 'initiator/new/employee', fallback: 'NewLeaveRequestInitiator' },
    { name: 'LeaveInitiatorItem', title: 'Leave Initiator Item', path: 'initiator/item', fallback: 'LeaveRequestInitiator' },
    { name: 'LeaveDateItem', title: 'Leave Application Item', path: 'initiator/day', fallback: 'LeaveRequestInitiator' },
    { name: 'RenderLeaveSubodinatorRequester', title: 'Subodinator Of Requester', path: 'subordinates' },
  ],
} as const satisfies Record<string, readonly StackRouteSpec[]>;

export type StackName = keyof typeof stacks;

export const tabs = [
  { name: 'Home', label: 'Home', icon: 'home', path: 'home' },
  { name: 'ToDo', label: 'To-Do', icon: 'bell', stack: 'ToDo', path: 'todo' },
  { name: 'MyselfTab', label: 'Myself', icon: 'users-cog', stack: 'MyselfTab', path: 'myself' },
  { name: 'More', label: 'More', icon: 'bars', stack: 'More', path: 'more' },
] as const;

export type TabName = (typeof tabs)[number]['name'];
export const initialTab: TabName = 'MyselfTab';

/** Every screen route: the gate, the tab screens outside stacks and every stack route. */
export type ScreenRouteName = 'AppLoading' | 'Home' | (typeof stacks)[StackName][number]['name'];
/** The screens the root switch holds itself (AppNavigator.tsx): the gate and the sign-in stack's. */
export type RootScreenRouteName = 'AppLoading' | (typeof stacks)['AppUserLogin'][number]['name'];
/** The screens of the branches; each has its entry in the screen registry. */
export type BranchScreenRouteName = Exclude<ScreenRouteName, RootScreenRouteName>;
/** Any name that navigation by route name accepts. */
export type RouteName = ScreenRouteName | BranchName | TabName;

export function isBranch(name: string): name is BranchName {
  return (switchRoutes as readonly string[]).includes(name);
}

export function stackHolds(stack: StackName, route: string): boolean {
  return stacks[stack].some((spec: StackRouteSpec) => spec.name === route);
}

/** The branch that holds a screen route, looked for in table order. */
export function branchesHolding(route: string): BranchName[] {
  return switchRoutes.filter((branch) => {
    if (branch === route) return true;
    if (branch === 'AppLoading') return false;
    if (branch === 'AppTabNavigation') return tabs.some((tab) => tabHolds(tab.name, route));
    return stackHolds(branch, route);
  });
}

/** Whether a tab is the route, or its stack holds it. */
export function tabHolds(tab: TabName, route: string): boolean {
  if (tab === route) return true;
  const spec = tabs.find((t) => t.name === tab);
  return spec !== undefined && 'stack' in spec && stackHolds(spec.stack, route);
}
