import type { ComponentType } from 'react';
import { APIURLLoginForm } from '../signin/APIURLLoginForm';
import { CameraAPIScan } from '../signin/CameraAPIScan';
import { AllApprovalInToDo } from '../approvals/AllApprovalInToDo';
import { ApprovalItem } from '../approvals/ApprovalItem';
import { LeaveApprovalToDoFilter } from '../approvals/LeaveApprovalToDoFilter';
import { Notifications } from '../approvals/Notifications';
import { Home } from '../dashboard/Home';
import { LeaveInitiatorFilter } from '../initiator/LeaveInitiatorFilter';
import { LeaveNewInitiatorAdvancedFilter } from '../initiator/LeaveNewInitiatorAdvancedFilter';
import { LeaveRequestInitiator } from '../initiator/LeaveRequestInitiator';
import { NewLeaveRequestInitiator } from '../initiator/NewLeaveRequestInitiator';
import { RenderLeaveSubodinatorRequester } from '../initiator/RenderLeaveSubodinatorRequester';
import { AllLeaveRequest } from '../leave/AllLeaveRequest';
import { EditingLeaveRequest } from '../leave/EditingLeaveRequest';
import { LeaveDateItem } from '../leave/LeaveDateItem';
import { LeaveEntitleFilter } from '../leave/LeaveEntitleFilter';
import { LeaveHistoryFilter } from '../leave/LeaveHistoryFilter';
import { LeaveRequestHistory } from '../leave/LeaveRequestHistory';
import { NewLeaveRequest } from '../leave/NewLeaveRequest';
import { ViewLeaveBalance } from '../leave/ViewLeaveBalance';
import { DetailPayHistory } from '../payroll/DetailPayHistory';
import { PayHistory } from '../payroll/PayHistory';
import { ViewPayslip } from '../payroll/ViewPayslip';
import { AddNewEducation } from '../records/AddNewEducation';
import { CareerHistory } from '../records/CareerHistory';
import { Contact } from '../records/Contact';
import { DetailEducation } from '../records/DetailEducation';
import { DetailFamily } from '../records/DetailFamily';
import { DetailWorkHistory } from '../records/DetailWorkHistory';
import { Education } from '../records/Education';
import { Family } from '../records/Family';
import { Profile } from '../records/Profile';
import { WorkHistory } from '../records/WorkHistory';
import { MyTeamApprovalLeave } from '../team/MyTeamApprovalLeave';
import { MyTeamApprovalLeaveFilter } from '../team/MyTeamApprovalLeaveFilter';
import { About } from './About';
import { MySelf } from './MySelf';
import { SideBar } from './SideBar';
import type { BranchScreenRouteName } from '../navigation/navigationMap';
import type { ScreenOf } from '../navigation/routeParams';
import { PlaceholderScreen } from './PlaceholderScreen';

// Route name to screen component for every route of the stacks and tabs; a route not built yet
// names the placeholder. The gate and the sign-in screen are the root switch's own (AppNavigator.tsx).
const screens: { [R in BranchScreenRouteName]: ScreenOf<R> } = {
  APIURLLoginForm,
  CameraAPIScan,
  Home,
  MySelf,
  SideBar,
  About,
  Profile,
  Contact,
  WorkHistory,
  DetailWorkHistory,
  Education,
  DetailEducation,
  AddNewEducation,
  CareerHistory,
  Family,
  DetailFamily,
  ViewLeaveBalance,
  LeaveEntitleFilter,
  LeaveRequestHistory,
  LeaveHistoryFilter,
  ViewPayslip,
  PayHistory,
  DetailPayHistory,
  Notifications,
  AllApprovalInToDo,
  ApprovalItem,
  LeaveApprovalToDoFilter,
  RenderLeaveSubodinatorRequester,
  MyTeamApprovalLeave,
  MyTeamApprovalLeaveFilter,
  // One item screen under the team history's route and title.
  MyTeamApprovalLeaveItem: ApprovalItem,
  LeaveRequestInitiator,
  LeaveInitiatorFilter,
  LeaveNewInitiatorAdvancedFilter,
  NewLeaveRequestInitiator,
  // The same item screen again, under the initiator's route and title.
  LeaveInitiatorItem: ApprovalItem,
  AllLeaveRequest,
  NewLeaveRequest,
  EditingLeaveRequest,
  LeaveDateItem,
  LeaveBalanceDetail: PlaceholderScreen,
};

export function screenFor(route: BranchScreenRouteName): ComponentType {
  return screens[route];
}
