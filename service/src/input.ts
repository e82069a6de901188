import { parseDay, type Day } from './clock';
import { badRequest } from './envelope';

// What the route schemas cannot judge, read strictly: a value that is there but not a real day or
// not storable text is refused with a 400 that names the field, never stored or quietly read as
// something else.

const absent = (value: unknown) => value === undefined || value === null || value === '';

/** A day from a date or date-time text; null when the field is absent. */
export function dayField(value: unknown, field: string): Day | null {
  if (absent(value)) return null;
  const day = parseDay(value);
  if (day === null) throw badRequest(`${field} must be a date such as 2025-06-16 (or 2025-06-16T00:00:00).`);
  return day;
}

// Control, format (direction marks, zero-width characters, word joiners) and space characters show
// nothing; nor do marks without a letter to sit on, variation selectors, fillers (Hangul) and the
// braille blank.
const INVISIBLE = /[\p{Cc}\p{Cf}\p{Z}\s\p{M}\p{Default_Ignorable_Code_Point}\u2800]/gu;

/** True when a text holds at least one character a person can see. */
export function hasVisibleText(text: string): boolean {
  return text.replace(INVISIBLE, '') !== '';
}

// Line breaks and tabs are the only control characters a person's text may hold; a lone surrogate
// is not text at all, and would be stored as something other than what was acknowledged.
const NOT_STORABLE = /(?![\n\r\t])\p{Cc}|\p{Cs}/u;

/**
 * A query parameter read from the raw address, its first value: percent-encoding that is not UTF-8
 * (`%FF`, an encoded lone surrogate) is refused, where the framework's parser keeps it as it came.
 */
export function strictQueryText(url: string, name: string): string | undefined {
  const query = url.indexOf('?') < 0 ? '' : url.slice(url.indexOf('?') + 1);
  for (const pair of query.split('&')) {
    const eq = pair.indexOf('=');
    if ((eq < 0 ? pair : pair.slice(0, eq)) !== name) continue;
    try {
      return decodeURIComponent((eq < 0 ? '' : pair.slice(eq + 1)).replace(/\+/g, ' '));
    } catch {
      throw badRequest(`The ${name} is not well-formed text: its percent-encoding is not UTF-8.`);
    }
  }
  return undefined;
}

/** A text a person wrote, refused with a 400 naming it when it holds what cannot be stored as sent. */
export function storableText(text: string, name: string): string {
  if (NOT_STORABLE.test(text)) throw badRequest(`The ${name} holds characters that are not text, such as control characters.`);
  return text;
}
