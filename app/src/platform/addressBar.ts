// Phones have no address bar: screens are not opened by address.

export const hasAddressBar = false;

/** The address the page was asked for (path and query); none on phones. */
export function currentAddress(): string | undefined {
  return undefined;
}

/** Each change of screen; nothing to do on phones. */
export function screenChanged(): void {}

/** Forgets the address the app was showing, so that a restart opens none; nothing on phones. */
export function leaveAddress(): void {}
