/** Phones run one copy of the app: no other tab can change what it has stored. */
export function onStoredByAnotherTab(_key: string, _listener: (value: string | null) => void): () => void {
  return () => undefined;
}
