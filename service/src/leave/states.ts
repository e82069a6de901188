// The leave states and what each means: its title, its colour on the dashboard, whether its days
// count against the balance, whom it waits on and which workflow events it offers to whom.

export const STATE = {
  pending: 'PendingLineManager',
  query: 'QueryToRequester',
  approved: 'Approved',
  rejected: 'Rejected',
  cancelled: 'Cancelled',
} as const;

export type LeaveState = (typeof STATE)[keyof typeof STATE];
export type Command = 'Approve' | 'Query' | 'Reject' | 'Submit' | 'Cancel';
/** Who stands where to a request: the employee, their line manager, or the initiator who filed it. */
export type Actor = 'requester' | 'manager' | 'filer';

export interface StateFacts {
  title: string;
  color: string;
  /** Its days count against the balance: held while pending or queried, taken once approved. */
  holdsBalance: boolean;
  /** Whose move it is: shown beside the title, and the request's assigned user. */
  waitsOn: 'manager' | 'requester' | null;
  /** The events offered in this state and to whom, in the order of the app's buttons. */
  offers: readonly { command: Command; actor: Actor }[];
}

/** In the order the lists and the dashboard show the states. */
export const LEAVE_STATES: Readonly<Record<LeaveState, StateFacts>> = {
  [STATE.pending]: {
    title: 'Pending Line Manager', color: '#0a0db5', holdsBalance: true, waitsOn: 'manager',
    offers: [
      { command: 'Approve', actor: 'manager' }, { command: 'Query', actor: 'manager' }, { command: 'Reject', actor: 'manager' },
      { command: 'Cancel', actor: 'requester' }, { command: 'Cancel', actor: 'filer' },
    ],
  },
  [STATE.query]: {
    title: 'Query To Requester', color: '#af7316', holdsBalance: true, waitsOn: 'requester',
    offers: [{ command: 'Submit', actor: 'requester' }, { command: 'Cancel', actor: 'requester' }, { command: 'Cancel', actor: 'filer' }],
  },
  [STATE.approved]: { title: 'Approved', color: '#65BC54', holdsBalance: true, waitsOn: null, offers: [] },
  [STATE.rejected]: { title: 'Rejected', color: '#d9534f', holdsBalance: false, waitsOn: null, offers: [] },
  [STATE.cancelled]: { title: 'Cancelled', color: '#747577', holdsBalance: false, waitsOn: null, offers: [] },
};

export const STATE_ORDER = Object.keys(LEAVE_STATES) as LeaveState[];
export const LIVE_STATES = STATE_ORDER.filter((state) => LEAVE_STATES[state].holdsBalance);

/** The facts of a state name, or undefined for one that is not a leave state (a draft's "Start"). */
export function stateFacts(state: string): StateFacts | undefined {
  return Object.hasOwn(LEAVE_STATES, state) ? LEAVE_STATES[state as LeaveState] : undefined;
}

export function stateTitle(state: string): string {
  return stateFacts(state)?.title ?? state;
}
