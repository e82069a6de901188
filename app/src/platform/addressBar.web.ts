// In the browser every screen has an address, and the address bar says where the user is.

export const hasAddressBar = true;

/** The address the page was asked for (path and query). */
export function currentAddress(): string | undefined {
  return window.location.pathname + window.location.search;
}

/** Forgets the address the app was showing (the one that failed), so that a restart opens the start. */
export function leaveAddress(): void {
  window.history.replaceState(null, '', '/');
}
