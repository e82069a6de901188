// Every screen but Myself and the address setup, with the stores and the To-Do tab's badge. The web
// build fetches this file once the tab area is up, so that reaching Myself needs only the tab area's own.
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
import { SideBar } from './SideBar';

export { processStores } from '../state/stores';
export { ToDoTabIcon } from './ToDoTabIcon';

export const laterScreens = {
  AllApprovalInToDo,
  ApprovalItem,
  LeaveApprovalToDoFilter,
  Notifications,
  Home,
  LeaveInitiatorFilter,
  LeaveNewInitiatorAdvancedFilter,
  LeaveRequestInitiator,
  NewLeaveRequestInitiator,
  RenderLeaveSubodinatorRequester,
  AllLeaveRequest,
  EditingLeaveRequest,
  LeaveDateItem,
  LeaveEntitleFilter,
  LeaveHistoryFilter,
  LeaveRequestHistory,
  NewLeaveRequest,
  ViewLeaveBalance,
  DetailPayHistory,
  PayHistory,
  ViewPayslip,
  AddNewEducation,
  CareerHistory,
  Contact,
  DetailEducation,
  DetailFamily,
  DetailWorkHistory,
  Education,
  Family,
  Profile,
  WorkHistory,
  MyTeamApprovalLeave,
  MyTeamApprovalLeaveFilter,
  About,
  SideBar,
};
