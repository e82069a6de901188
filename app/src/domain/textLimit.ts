/**
 * The text after an edit of a box with a limit: an edit that would take it past the limit is
 * refused whole, so a paste that does not fit leaves the text as it was rather than cutting the paste.
 */
export function acceptedWithin(limit: number, before: string, edited: string): string {
  return edited.length > limit ? before : edited;
}
