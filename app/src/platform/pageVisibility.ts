/** Phones: an app coming back to the front is not a page shown again. */
export function onPageShown(_listener: () => void): () => void {
  return () => undefined;
}
