import { createElement, type ComponentType } from 'react';
import type { ScreenStores } from '../state/storesContext';
import { fetchedOnce, loadUntilLoaded, onDemand } from './onDemandScreen';
import { TabIcon } from './TabIcon';

// The web build: this module comes with the tab area's file and fetches the later screens' file, so
// that file is never asked for before the tab area's (the build folds their shared code into the tab
// area's file: scripts/foldCommonChunk.mjs). Its screens mount at once, hidden behind Myself, and ask for it then.

type LaterFile = typeof import('./laterScreens');
type LaterScreens = LaterFile['laterScreens'];
type LaterScreenName = keyof LaterScreens;

const loadLaterFile: () => Promise<LaterFile> = fetchedOnce(() => import('./laterScreens'));

const names = [
  'Home', 'Notifications', 'SideBar', 'About',
  'AllApprovalInToDo', 'ApprovalItem', 'LeaveApprovalToDoFilter', 'RenderLeaveSubodinatorRequester',
  'MyTeamApprovalLeave', 'MyTeamApprovalLeaveFilter',
  'LeaveRequestInitiator', 'LeaveInitiatorFilter', 'LeaveNewInitiatorAdvancedFilter', 'NewLeaveRequestInitiator',
  'AllLeaveRequest', 'NewLeaveRequest', 'EditingLeaveRequest', 'LeaveDateItem',
  'LeaveRequestHistory', 'LeaveHistoryFilter', 'ViewLeaveBalance', 'LeaveEntitleFilter',
  'ViewPayslip', 'PayHistory', 'DetailPayHistory',
  'Profile', 'Contact', 'WorkHistory', 'DetailWorkHistory', 'Education', 'DetailEducation', 'AddNewEducation',
  'CareerHistory', 'Family', 'DetailFamily',
] as const satisfies readonly LaterScreenName[];

// Every later screen is named above: a screen added to laterScreens.ts and not here does not compile.
const allNamed: Exclude<LaterScreenName, (typeof names)[number]> extends never ? true : never = true;
void allNamed;

function onDemandLater(name: LaterScreenName): ComponentType {
  return onDemand(() => loadLaterFile().then((file): ComponentType => file.laterScreens[name]));
}

// Each stands in for its screen and passes its props through, so the screens' own types hold.
export const laterScreens = Object.fromEntries(names.map((name) => [name, onDemandLater(name)])) as unknown as LaterScreens;

export const ToDoTabIcon = onDemand(
  () => loadLaterFile().then((file) => file.ToDoTabIcon),
  (props: { color: string; size: number }) => createElement(TabIcon, { name: 'bell', ...props }),
);

export function loadProcessStores(): Promise<ScreenStores> {
  return loadUntilLoaded(loadLaterFile).then((file) => file.processStores);
}
