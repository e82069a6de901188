const fullAddress = /^[a-z][a-z0-9+.-]*:\/\//i;

export function isFullAddress(address: string): boolean {
  return fullAddress.test(address);
}

/** Appends a relative path to the service address with exactly one slash; full addresses stay as they are. */
export function joinAddress(base: string, address: string): string {
  if (isFullAddress(address)) return address;
  return base.replace(/\/+$/, '') + '/' + address.replace(/^\/+/, '');
}

const defaultPorts: Record<string, string> = { http: '80', https: '443' };

/** Scheme, host and port of an address, normalised; nothing for a relative or unreadable one. */
export function originOf(address: string): string | undefined {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i.exec(address);
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  const hostPort = match[2].replace(/^.*@/, '').toLowerCase();
  const portMatch = /^(.*?)(?::(\d*))?$/.exec(hostPort);
  const host = portMatch?.[1] ?? hostPort;
  const port = portMatch?.[2] || defaultPorts[scheme] || '';
  return `${scheme}://${host}:${port}`;
}

export function sameOrigin(a: string, b: string): boolean {
  const origin = originOf(a);
  return origin !== undefined && origin === originOf(b);
}
