// Paths are the service's own, odd case and spelling included.
export const AuthenticateUser = 'authenticate';
export const LogOut = 'LogOut';
export const DashboardProfile = 'dashboard/profile/';
export const DashboardLeaveEntitle = 'dashboard/leaveentitle/';
export const DashboardLeaveTaken = 'dashboard/leavetaken/';
export const DashboardLeaveApproval = 'dashboard/leaveapproval/';
export const Profile = 'profile';
export const Contact = 'contact';
export const WorkHistory = 'personjob';
export const Education = 'education';
export const CareerHistory = 'careerhistory';
export const Family = 'personfamily';
export const LeaveType = 'leavetype';
export const LeaveBalanceGetGeneratedYear = 'LeaveBalance/GetInYearAsync';
export const LeaveBalanceGetBalanceInYear = 'LeaveBalance/GetLeaveBalanceInYear';
export const LeaveApplicationByState = 'leave/applicationbystate';
export const LeaveRequestByStateName = 'leave/leaveRequestAsync';
export const LeaveComputeLeaveApplication = 'leave/leaveapplication/';
export const LeaveRecomputeLeaveApplication = 'leave/leaveapplicationrecalculate/';
export const LeaveComputeLeaveApplicationItem = 'leave/leaveapplicationitem/';
export const LeaveSubmitApplication = 'Leave/';
export const LeaveInbox = 'leave/inbox';
export const LeaveInboxList = 'leave/inboxlist';
export const LeaveHistory = 'leave/leaveHistoryAsync';
export const LeaveRequestInitiator = 'leave/leaveRequestInitiator';
export const LeaveInitiatorProfile = 'leave/leaveInitiatorProfile';
export const LeaveInitiatorGetAllAdvancedSearch = 'leave/leaveInitiatorGetAllAdvancedSearch/';
export const LeaveSubordinatorRequest = 'leave/subodinatorRequester';
export const PaySlipMonthlySalary = 'monthlysalary';
export const PayHistoryYearlySalary = 'yearlysalary';
export const PayHistoryYearlySalaryDetail = 'yearlysalarydetail';

/** The address of one leave application, built from its `ObjectID`. */
export function leaveApplicationAddress(objectId: string | number): string {
  return LeaveSubmitApplication + String(objectId);
}
