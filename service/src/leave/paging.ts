import type { Complete, PagedContent } from '../answers';
import { HOLE, Template, type Encoded } from '../json';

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

const PAGE = new Template<Complete<PagedContent>>({ Records: HOLE, Links: HOLE, TotalRecords: HOLE });

/**
 * A page of records with its links. The next link is relative to the service base and
 * carries the paging, the filter and the endpoint's own parameters.
 */
export function pagedContent<T>(records: Encoded<T[]>, total: number, paging: Paging, path: string, carry: Record<string, string | undefined>)
  : Encoded<Complete<PagedContent<T>>> {
  const links: { Rel: string; Href: string }[] = [];
  // One query for all the links: only the page differs (setting it keeps its place, first).
  const q = new URLSearchParams({ page: '', size: String(paging.size) });
  for (const [k, v] of Object.entries(carry)) if (v !== undefined) q.set(k, v);
  const linkTo = (page: number) => {
    q.set('page', String(page));
    return `${path}?${q.toString()}`;
  };
  links.push({ Rel: 'self', Href: linkTo(paging.page) });
  if (paging.page * paging.size < total) links.push({ Rel: 'next', Href: linkTo(paging.page + 1) });
  if (paging.page > 1) links.push({ Rel: 'prev', Href: linkTo(paging.page - 1) });
  return PAGE.fill([records, links, total]) as Encoded<Complete<PagedContent<T>>>;
}
