// In the browser every screen has an address, and the address bar says where the user is.

export const hasAddressBar = true;

/** The address the page was asked for (path and query). */
export function currentAddress(): string | undefined {
  return window.location.pathname + window.location.search;
}

/**
 * Each change of screen. As when the browser goes to another page, no caret or selection stays
 * behind: a caret left in a screen that is gone (the sign-in's fields) moves to the nearest place
 * still there, and every layout after it, each append of a long list's rows, works that place out again.
 */
export function screenChanged(): void {
  const active = document.activeElement;
  // A field with the focus keeps its caret.
  if (active instanceof HTMLElement && (active.isContentEditable || active.matches('input, textarea'))) return;
  document.getSelection()?.removeAllRanges();
}

/** Forgets the address the app was showing (the one that failed), so that a restart opens the start. */
export function leaveAddress(): void {
  window.history.replaceState(null, '', '/');
}
