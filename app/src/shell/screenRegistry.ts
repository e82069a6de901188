import type { ComponentType } from 'react';
import { APIURLLoginForm } from '../signin/APIURLLoginForm';
import { CameraAPIScan } from '../signin/CameraAPIScan';
import { MySelf } from './MySelf';
import { laterScreens } from './laterScreenComponents';
import type { BranchScreenRouteName } from '../navigation/navigationMap';
import type { ScreenOf } from '../navigation/routeParams';
import { PlaceholderScreen } from './PlaceholderScreen';

// Route name to screen component for every route of the stacks and tabs; a route not built yet
// names the placeholder. The gate and the sign-in screen are the root switch's own (AppNavigator.tsx).
const screens: { [R in BranchScreenRouteName]: ScreenOf<R> } = {
  APIURLLoginForm,
  CameraAPIScan,
  MySelf,
  ...laterScreens,
  // One item screen under the team history's route and title.
  MyTeamApprovalLeaveItem: laterScreens.ApprovalItem,
  // The same item screen again, under the initiator's route and title.
  LeaveInitiatorItem: laterScreens.ApprovalItem,
  LeaveBalanceDetail: PlaceholderScreen,
};

export function screenFor(route: BranchScreenRouteName): ComponentType {
  return screens[route];
}
