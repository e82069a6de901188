import { Linking } from 'react-native';

// Phone numbers and e-mail addresses on screen open the dialer or the mail app. Only plain numbers
// and plain addresses become links: nothing that could carry another scheme, a query or headers.

/** The `tel:` address of a phone number as shown ("+44 20 7946 0321"); none for anything else. */
export function phoneAddress(value: string): string | undefined {
  const shown = value.trim();
  if (!/^\+?[0-9(][0-9 ().\-/]*$/.test(shown)) return undefined;
  const digits = shown.replace(/[^0-9]/g, '');
  return digits.length >= 3 ? `tel:${shown.startsWith('+') ? '+' : ''}${digits}` : undefined;
}

/** The `mailto:` address of an e-mail address as shown; none for anything else. */
export function mailAddress(value: string): string | undefined {
  const shown = value.trim();
  return /^[A-Za-z0-9._%+'-]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/.test(shown) ? `mailto:${shown}` : undefined;
}

/** Opens the dialer or the mail app; a device without one does nothing. */
export function openContactAddress(address: string): void {
  Linking.openURL(address).catch(() => undefined);
}
