/**
 * Calls `listener` with the new value (nothing when removed) whenever another tab of the app stores
 * `key`: the browser tells every other page of the origin, never the one that wrote.
 */
export function onStoredByAnotherTab(key: string, listener: (value: string | null) => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const heard = (event: StorageEvent) => {
    if (event.storageArea !== window.localStorage) return;
    // A key of null: the whole store was cleared.
    if (event.key === key || event.key === null) listener(event.key === null ? null : event.newValue);
  };
  window.addEventListener('storage', heard);
  return () => window.removeEventListener('storage', heard);
}
