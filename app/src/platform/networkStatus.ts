/** Phones: the service line says nothing of the network. */
export function isDeviceOffline(): boolean {
  return false;
}

export function onNetworkChange(_listener: () => void): () => void {
  return () => undefined;
}
