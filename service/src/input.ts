import { parseDay, type Day } from './clock';
import { badRequest } from './envelope';

// Reading fields of a request body or query strictly: a value that is there but of the wrong
// kind is refused with a 400 that names the field, never stored or quietly read as something else.

const absent = (value: unknown) => value === undefined || value === null || value === '';

/** A day from a date or date-time text; null when the field is absent. */
export function dayField(value: unknown, field: string): Day | null {
  if (absent(value)) return null;
  const day = parseDay(value);
  if (day === null) throw badRequest(`${field} must be a date such as 2025-06-16 (or 2025-06-16T00:00:00).`);
  return day;
}

/** A text, or undefined when the field is absent. */
export function textField(value: unknown, field: string): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw badRequest(`${field} must be a text.`);
  return value;
}

/** A list, or an empty one when the field is absent. */
export function listField(value: unknown, field: string): unknown[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw badRequest(`${field} must be a list.`);
  return value;
}

export function recordField(value: unknown, field: string): Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw badRequest(`${field} must be a record.`);
  return value as Record<string, unknown>;
}

// Control, format (direction marks, zero-width characters) and space characters show nothing.
const INVISIBLE = /[\p{Cc}\p{Cf}\p{Z}\s]/gu;

/** True when a text holds at least one character a person can see. */
export function hasVisibleText(text: string): boolean {
  return text.replace(INVISIBLE, '') !== '';
}

// Line breaks and tabs are the only control characters a person's text may hold; a lone surrogate
// is not text at all, and would be stored as something other than what was acknowledged.
const NOT_STORABLE = /(?![\n\r\t])\p{Cc}|\p{Cs}/u;

/** A text a person wrote, refused with a 400 naming it when it holds what cannot be stored as sent. */
export function storableText(text: string, name: string): string {
  if (NOT_STORABLE.test(text)) throw badRequest(`The ${name} holds characters that are not text, such as control characters.`);
  return text;
}
