import type { Complete, PagedContent } from '../answers';
import { hole, Template, type Encoded } from '../json';

export const DEFAULT_PAGE_SIZE = 10;
export const MAX_PAGE_SIZE = 100;

export interface Paging {
  page: number;
  size: number;
}

// The route's schema has taken each as a whole number from 1, or nothing for the default.
const read = (text: string | undefined, fallback: number, max: number) => (text === undefined || text === '' ? fallback : Math.min(Number(text), max));

export function readPaging(query: { page?: string; size?: string }): Paging {
  return { page: read(query.page, 1, 1_000_000), size: read(query.size, DEFAULT_PAGE_SIZE, MAX_PAGE_SIZE) };
}

/** Every link has the same query but for its page, which comes first (page and size are digits). */
function pageLink(path: string, page: number, size: number, rest: string): string {
  return `${path}?page=${page}&size=${size}${rest}`;
}

const PAGE = new Template<Complete<PagedContent>>({ Records: hole(0), Links: hole(1), TotalRecords: hole(2) });

/**
 * A page of records with its links. The next link is relative to the service base and
 * carries the paging, the filter and the endpoint's own parameters.
 */
export function pagedContent<T>(records: Encoded<T[]>, total: number, paging: Paging, path: string, carry: Record<string, string | undefined>)
  : Encoded<Complete<PagedContent<T>>> {
  const given = Object.entries(carry).filter((entry): entry is [string, string] => entry[1] !== undefined);
  const rest = given.length > 0 ? `&${new URLSearchParams(given).toString()}` : '';
  const links = [{ Rel: 'self', Href: pageLink(path, paging.page, paging.size, rest) }];
  if (paging.page * paging.size < total) links.push({ Rel: 'next', Href: pageLink(path, paging.page + 1, paging.size, rest) });
  if (paging.page > 1) links.push({ Rel: 'prev', Href: pageLink(path, paging.page - 1, paging.size, rest) });
  return PAGE.fill([records, links, total]) as Encoded<Complete<PagedContent<T>>>;
}
