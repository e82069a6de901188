const fullAddress = /^[a-z][a-z0-9+.-]*:\/\//i;

export function isFullAddress(address: string): boolean {
  return fullAddress.test(address);
}

/** Appends a relative path to the service address with exactly one slash; full addresses stay as they are. */
export function joinAddress(base: string, address: string): string {
  if (isFullAddress(address)) return address;
  return base.replace(/\/+$/, '') + '/' + address.replace(/^\/+/, '');
}

/**
 * The origin (scheme, host, port) of an http(s) address as the transports read it: the WHATWG URL
 * parser (the browser's; on phones Expo installs the same one). Nothing for an address the token must
 * never go to: a relative or unreadable one, one with user info, or one with a backslash, which
 * parsers disagree about.
 */
export function originOf(address: string): string | undefined {
  if (address.includes('\\')) return undefined;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return undefined;
  if (url.username !== '' || url.password !== '') return undefined;
  return url.origin;
}

/** An https address the transports can use: what a build whose employees enter the address accepts. */
export function isHttpsAddress(address: string): boolean {
  return originOf(address)?.startsWith('https://') === true;
}

export function sameOrigin(a: string, b: string): boolean {
  const origin = originOf(a);
  return origin !== undefined && origin === originOf(b);
}
