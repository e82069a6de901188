// The shapes of the service's answers as the app reads them: the demo service's mappers are typed
// with them and the app imports them (types only). Every field is optional on the app's side, since a
// customer's service may leave any out, and a record keeps keys the app does not know: the leave
// form sends the whole application back.

/** A record as sent: the listed keys are what the app reads; any others are kept as they came. */
export type OpenRecord = Record<string, unknown>;

/** An answer as the demo service sends it: every key the app reads is there, with its type. */
export type Complete<T> = Required<T>;

/** The keys a shape lists (what the app reads), without the open rest. */
/**
 * A shape as the app receives it: only the shape's own keys, each still unknown until read, so a
 * misspelt key does not compile and no value is trusted before it is checked.
 */
export type AsReceived<T> = { [K in KnownKeys<T>]?: unknown };

export type KnownKeys<T> = keyof { [K in keyof T as string extends K ? never : number extends K ? never : K]: T[K] } & string;

export interface ResourceLink {
  Rel: string;
  Href: string;
}

/** A page of a list: its records, its links (self, next, prev) and the count of all records. */
export interface PagedContent<T = unknown> {
  Records: T[];
  Links: ResourceLink[];
  TotalRecords?: number;
}

export interface LeaveApplicationItem extends OpenRecord {
  ObjectID?: string;
  LeaveStartDateTime?: string;
  LeaveEndDateTime?: string;
  StartTimeText?: string;
  EndTimeText?: string;
  Status?: string;
  IsFullDay?: boolean;
  PayInMonth?: string;
  PayInMonthVisible?: boolean;
}

export interface WorkflowEvent extends OpenRecord {
  Text?: string;
  Url?: string;
  CommandName?: string;
}

export interface Memo extends OpenRecord {
  ImagePhoto?: string;
  CreatedUser?: string;
  Message?: string;
  CreatedByDisplay?: string;
}

export interface LeaveApplication extends OpenRecord {
  ObjectID?: string;
  ObjectNumber?: string;
  LeaveTypeID?: string;
  LeaveType?: string;
  StartDate?: string;
  EndDate?: string;
  Reason?: string;
  Items?: LeaveApplicationItem[];
  TotalDaysTakenDisplay?: number;
  CurrentActivityName?: string;
  CurrentActivityDisplay?: string;
  AssignedUserNames?: string;
  WorkflowEventInfo?: WorkflowEvent[];
  Memos?: Memo[];
  CreatedByDisplay?: string;
  WorkingHourPerDay?: number;
  PayrollParameterDisplay?: string;
}

/** A leave application in list form. */
export interface LeaveApplicationSummary extends OpenRecord {
  ObjectID?: string;
  ObjectNumber?: string;
  ObjectName?: string;
  ImagePhoto?: string;
  LeaveType?: string;
  StartDate?: string;
  EndDate?: string;
  TotalDaysTakenDisplay?: number;
  CurrentActivityName?: string;
  CurrentActivityDisplay?: string;
  CreatedByDisplay?: string;
  Links?: ResourceLink[];
}

export interface LeaveTypeEntry extends OpenRecord {
  ObjectID: string;
  ObjectName: string;
}

/** The signed-in employee's profile. */
export interface EmployeeProfile extends OpenRecord {
  ObjectNumber?: string;
  ObjectName?: string;
  ImagePhoto?: string;
  Gender?: string;
  MaritalStatus?: string;
  BirthDate?: string;
  PlaceOfBirth?: string;
  Nationality?: string;
  Country?: string;
  Branch?: string;
  Location?: string;
  Division?: string;
  Department?: string;
  Position?: string;
  JobGrade?: string;
  JobLevel?: string;
  LineManager?: string;
  HireDate?: string;
  ServiceLength?: string;
}

/** The signed-in employee's phones, e-mail addresses and addresses. */
export interface EmployeeContact extends OpenRecord {
  PersonalPhone?: string;
  PersonalEmail?: string;
  BusinessPhone?: string;
  BusinessEmail?: string;
  CurrentAddress?: string;
  PermanentAddress?: string;
}

/** One job before this company. */
export interface WorkHistoryEntry extends OpenRecord {
  PositionTitle?: string;
  OrganizationName?: string;
  Department?: string;
  Duty?: string;
  StartSalaryAmount?: string;
  EndSalaryAmount?: string;
  StartDate?: string;
  EndDate?: string;
  LeaveReason?: string;
  Remark?: string;
}

export interface EducationEntry extends OpenRecord {
  Degree?: string;
  FieldOfStudy?: string;
  InstituteName?: string;
  StartDate?: string;
  EndDate?: string;
  Remark?: string;
}

/** One step of the career in this company, with its salary change. */
export interface CareerStep extends OpenRecord {
  CareerCode?: string;
  Branch?: string;
  Division?: string;
  Department?: string;
  Position?: string;
  JobGrade?: string;
  JobLevel?: string;
  StartDate?: string;
  EndDate?: string;
  OldSalary?: string;
  Increment?: string;
  NewSalary?: string;
  Remark?: string;
}

export interface FamilyMember extends OpenRecord {
  ObjectName?: string;
  Gender?: string;
  BirthDate?: string;
  NationalIDNo?: string;
  Occupation?: string;
  Relationship?: string;
  IsTaxDeductable?: boolean;
  InSchool?: boolean;
  IsEmergencyContact?: boolean;
  IsBeneficialContact?: boolean;
  Phone1?: string;
  Phone2?: string;
  Email1?: string;
  Email2?: string;
}


/** The signed-in employee's strip on Myself and Home. */
export interface StripProfile extends OpenRecord {
  ObjectName: string;
  Position: string;
  /** A photo address, or null without a photo. */
  ImagePhoto: string | null;
}

/** One slice or bar of a dashboard chart, and one request tile; the lists travel as JSON text. */
export interface DashboardItem {
  title: string;
  amount: number;
  color: string;
}

/** A year the employee has balances for: `Key` is sent back, `Value` is shown. */
export interface BalanceYear extends OpenRecord {
  Key: number;
  Value: string;
}

/** One leave type's balance in one year. */
export interface LeaveBalance extends OpenRecord {
  LeaveTypeID: string;
  LeaveTypeName: string;
  InYear: number;
  EntitleAmount: number;
  TotalAmount: number;
  LeaveTaken: number;
  RemainingAmount: number;
}

/** The employee's own requests of one state: its first rows and how many there are. */
export interface LeaveStateGroup extends OpenRecord {
  title: string;
  description: string;
  totalrecords: number;
  data: LeaveApplicationSummary[];
}

/** The approver's inbox: its first rows and the count behind the badge. */
export interface InboxContent extends OpenRecord {
  TotalRecords: number;
  Records: LeaveApplicationSummary[];
}

/** One row of a month's payslip: an earning beside a deduction, the deduction absent past its list's end. */
export interface PayslipRow extends OpenRecord {
  EarnedDesc: string;
  EarnedAmount: string;
  DeductDesc?: string;
  DeductAmount?: string;
}

export interface MonthlyPayslip extends OpenRecord {
  MonthlySalaryPayslip: PayslipRow[];
  TotalEarning: string;
  TotalDeduction: string;
  GrossedTaxableAmount: string;
  NetAmountAfterTax: string;
  NetPayoutAmount: string;
}

/** One kind of pay line summed over a year. */
export interface YearlyPayLine extends OpenRecord {
  Group: string;
  Description: string;
  Amount: string;
}

export interface YearlyPayslip extends OpenRecord {
  YearlySalaryPayslip: YearlyPayLine[];
  TotalYearlyEarning: string;
  TotalYearlyDeduction: string;
  TotalEarningAfterDeduction: string;
}

/** One kind of pay line through a year, month by month. */
export interface YearlyPayLineDetail extends OpenRecord {
  YearlySalaryDetailByMonthly: { Monthly: string; Amount: string }[];
  TotalAmount: string;
}

/** An employee the initiator's search found. */
export interface EmployeeSearchHit extends OpenRecord {
  ObjectID: string;
  ObjectNumber: string;
  ObjectName: string;
  Position: string;
  Department: string;
  Branch: string;
  Location: string;
  BusinessPhoneNumber: string;
  BusinessEmail: string;
  ImagePhoto: string | null;
}

/** One entry of an advanced search list (a department, branch, location or position). */
export interface OrgUnitEntry extends OpenRecord {
  ObjectID: string;
  ObjectName: string;
}

export interface AdvancedSearchLists extends OpenRecord {
  Department: OrgUnitEntry[];
  Branch: OrgUnitEntry[];
  Location: OrgUnitEntry[];
  Position: OrgUnitEntry[];
}

/** One leave day of a requester's subordinate. */
export interface SubordinateLeaveDay extends OpenRecord {
  LeaveApplicationItemID: string;
  RequesterCode: string;
  RequesterName: string;
  RequesterImage: string | null;
  Position: string;
  LeaveType: string;
  LeaveDate: string;
  CurrentActivityName: string;
}

/** A day's times under a day type: what the day item takes into the held application. */
export type DayTimes = Pick<LeaveApplicationItem, 'LeaveStartDateTime' | 'LeaveEndDateTime' | 'StartTimeText' | 'EndTimeText' | 'IsFullDay' | 'Status'>;
