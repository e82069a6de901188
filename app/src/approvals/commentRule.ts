export const MaxCommentLength = 250;

/**
 * The comment after an edit: an edit that would take it past the limit is refused whole, so a
 * paste that does not fit leaves the text as it was rather than cutting the paste.
 */
export function acceptedComment(before: string, edited: string): string {
  return edited.length > MaxCommentLength ? before : edited;
}
