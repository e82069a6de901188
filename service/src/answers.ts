// The shapes of the service's answers as the app reads them: the demo service's mappers are typed
// with them and the app imports them (types only). Every field is optional on the app's side, since a
// customer's service may leave any out, and a record keeps keys the app does not know: the leave
// form sends the whole application back.

/** A record as sent: the listed keys are what the app reads; any others are kept as they came. */
export type OpenRecord = Record<string, unknown>;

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
