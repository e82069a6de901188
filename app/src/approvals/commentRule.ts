import { acceptedWithin } from '../domain/textLimit';

export const MaxCommentLength = 250;

export function acceptedComment(before: string, edited: string): string {
  return acceptedWithin(MaxCommentLength, before, edited);
}
