import { isRecord, listOf, type JsonRecord, type ResourceLink } from '../session/envelope';

/** The first of a list record's `Links`, which addresses its whole application; nothing when it has none. */
export function firstLinkOf(record: JsonRecord): ResourceLink | undefined {
  const first = listOf(record.Links)[0];
  return isRecord(first) && typeof first.Href === 'string' ? { Rel: typeof first.Rel === 'string' ? first.Rel : '', Href: first.Href } : undefined;
}
