import { showMessage } from '../platform/alert';
import { contentOf } from './envelope';
import { isRecord, listOf, recordsOf, type JsonRecord } from '../platform/json';
import { ServiceClient, type QueryParams } from './serviceClient';
import type { PagedContent } from '../../../service/src/answers';

export const FirstPage = 1;
export const PageSize = 10;

export interface LoadedPage {
  records: JsonRecord[];
  nextLink: string | undefined;
  totalRecords: unknown;
}

/** The `Href` of the first link whose relation is exactly "next". */
export function nextLinkOf(links: unknown): string | undefined {
  const next = listOf(links).find((link) => isRecord(link) && link.Rel === 'next');
  const href = isRecord(next) ? next.Href : undefined;
  return typeof href === 'string' && href !== '' ? href : undefined;
}

/** A `PagedContent` as received: its fields named by the shape, their values still to be checked. */
type ReceivedPage = Partial<Record<keyof PagedContent, unknown>>;

/** A paged answer body; nothing when its `Content` is missing or is no page. */
export function pageOf(body: unknown): LoadedPage | undefined {
  const content = contentOf(body);
  if (!isRecord(content)) return undefined;
  const page: ReceivedPage = content;
  return { records: recordsOf(page.Records), nextLink: nextLinkOf(page.Links), totalRecords: page.TotalRecords };
}

/** Reads a paged answer body; anything that is not a page yields no rows and no next link. */
export function readPage(body: unknown): LoadedPage {
  return pageOf(body) ?? { records: [], nextLink: undefined, totalRecords: undefined };
}

/** First page of a paged list: page 1, size 10, the filter when one is set, and the list's own parameters. */
export async function loadFirstPage(path: string, filter?: string, params: QueryParams = {}): Promise<LoadedPage> {
  const answer = await ServiceClient.get(path, { page: FirstPage, size: PageSize, filter: filter || undefined, ...params });
  return readPage(answer.body);
}

/**
 * The page behind a remembered next link, fetched as it stands (`extraParams` only where a list adds its own).
 * Without a link, says "No Data" and yields nothing.
 */
export async function loadNextPage(nextLink: string | undefined | null, extraParams?: QueryParams): Promise<LoadedPage | undefined> {
  if (!nextLink) {
    showMessage('No Data');
    return undefined;
  }
  const answer = await ServiceClient.get(nextLink, extraParams);
  return readPage(answer.body);
}
