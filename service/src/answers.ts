// The shapes of the service's answers as the app reads them: the demo service's mappers are typed
// with them and the app imports them (types only). Every field is optional on the app's side, since a
// customer's service may leave any out, and a record keeps keys the app does not know: the leave
// form sends the whole application back.

/** A record as sent: the listed keys are what the app reads; any others are kept as they came. */
export type OpenRecord = Record<string, unknown>;

/** An answer as the demo service sends it: every key the app reads is there, with its type. */
export type Complete<T> = Required<T>;

/** The keys a shape lists (what the app reads), without the open rest. */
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

