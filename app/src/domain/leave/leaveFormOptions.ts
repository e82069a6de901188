import type { QueryParams } from '../../client/serviceClient';
import type { LeaveRequestStoreModel } from '../../state/LeaveRequestStore';

export const ComputeDelayMs = 500;
export const TakeOverDelayMs = 700;
export const ResetDelayMs = 1000;
export const SuccessVibrationMs = 500;
/** The most a reason holds. */
export const MaxReasonLength = 500;

export const ConfirmSubmitTitle = 'Confirm Submit';
export const ConfirmSubmitMessage = 'Please make sure you have checked status or time before submit.\nAre you sure you want to submit?';

/** What a form needs from the screen that holds it. */
export interface LeaveFormDeps {
  store: LeaveRequestStoreModel;
  /** Runs work after a delay on the screen's timers, which stop when the screen goes. */
  after: (ms: number, work: () => void) => void;
  vibrate: (ms: number) => void;
}

/** How one leave screen differs from the plain new request; every part is optional. */
export interface LeaveFormVariant {
  /** Parameters added to every compute; returning nothing refuses the compute and recompute (the form resets). */
  computeExtras?: () => QueryParams | undefined;
  /** The loaded comments go back into the held application with every compute. */
  keepsComments?: boolean;
  /** The workflow command that runs the form's own submit step instead of a PUT to its address. */
  submitCommand?: string;
  /** Ask "Confirm Submit" before the submit step. */
  confirmsSubmit?: boolean;
}

export const NewLeaveRequestVariant: LeaveFormVariant = { confirmsSubmit: true };
export const EditingLeaveRequestVariant: LeaveFormVariant = { keepsComments: true, submitCommand: 'Submit' };
/** The approval-side item screens: every event, "Submit" included, is a PUT with the approver's comment. */
export const ApprovalItemVariant: LeaveFormVariant = {};
