import type { InitialState } from '@react-navigation/native';

// The tab area is entered only through the app's own branch change (the start-up gate, sign-in).
// A way in from outside (a web address, the browser's history, a tapped notification) is held here
// until then, so that it opens after the gate and sign-in, never instead of them.

/** What to open once the tab area is entered: a whole navigation state, and/or a step after it. */
export interface HeldTarget {
  state?: InitialState;
  address?: string;
  open?: () => void;
}

let entered = false;
let held: HeldTarget | undefined;

export function isTabAreaEntered(): boolean {
  return entered;
}

/** Called on every branch change of the root switch. */
export function noteBranchEntered(tabArea: boolean): void {
  entered = tabArea;
}

/** Holds a target until the tab area is entered; a later one replaces it. */
export function holdUntilSignedIn(target: HeldTarget): void {
  held = target;
}

export function takeHeldTarget(): HeldTarget | undefined {
  const target = held;
  held = undefined;
  return target;
}

/** The address of the held target, when it came from one. */
export function heldAddress(): string | undefined {
  return held?.address;
}
