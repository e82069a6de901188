import { makeAutoObservable } from 'mobx';
import type { JsonRecord } from '../../platform/json';
import { FirstPage, PageSize, pageOf } from '../../client/paging';
import { isUnanswered, ServiceClient, type QueryParams, type ServiceAnswer } from '../../client/serviceClient';
import { retryWhenAsked } from '../../client/serviceReach';
import { showMessage } from '../../platform/alert';
import { LatestAnswer } from '../latestAnswer';
import { Refocus } from '../refocus';

/** Where a paged list keeps the rows it shows and the next link (one of the shared stores). */
export interface PagedListStore {
  rows(): JsonRecord[];
  setRows(rows: JsonRecord[]): void;
  nextLink(): string | undefined;
  setNextLink(link: string | undefined): void;
  clear(): void;
}

/** What tells the four paged leave lists apart. */
export interface PagedLeaveListOptions {
  /** The address of the first page. */
  address: string;
  store: PagedListStore;
  /** The list's own parameters, sent with every first page (the history's `StateName`). */
  params?: QueryParams;
  /** Parameters added to a next link; without them the link is fetched as it stands. */
  nextLinkParams?: QueryParams;
  /**
   * An answer without a page: "keep" changes nothing held (rows and next link stay); "drop" stores
   * the rows as they are (none after a first page) and forgets the next link.
   */
  withoutPage?: 'keep' | 'drop';
  /** A failed load: "keepLoading" leaves the loading indicator on; "clearLoading" takes it away. */
  failure?: 'keepLoading' | 'clearLoading';
  /** Coming back to the screen reloads the unfiltered first page, except right after a filter. */
  reloadOnRefocus?: boolean;
  /** `TotalRecords` of every page answer except a filtered first page's (the To-Do badge). */
  onTotal?: (total: unknown) => void;
  clearStoreOnCreate?: boolean;
  clearStoreOnClose?: boolean;
  /** Runs when the screen is closed, after the store is cleared. */
  onClose?: () => void;
}

export type FetchPage = (address: string, params?: QueryParams) => Promise<ServiceAnswer>;

/**
 * A list of leave applications loaded ten at a time: the first page, "Load More" by the service's
 * next link, pull to refresh, a filtered first page. The shown rows live in the store.
 *
 * A first page (first load, refresh, filter, refocus) replaces the rows; an answer to a request made
 * before the latest first page was asked for is dropped, so a late page can neither mix with nor
 * reorder the list that replaced it.
 */
export class PagedLeaveList {
  loading = true;
  refreshing = false;
  fetching = false;
  /** `TotalRecords` of the last page answer; nothing after an answer without a page. */
  total: unknown = undefined;
  private readonly refocus = new Refocus();
  private readonly firstPages = new LatestAnswer();
  /** Set while the latest page got no answer: the "Cannot reach the service" line's Retry asks it again. */
  private dropRetry: (() => void) | undefined = undefined;

  constructor(
    private readonly options: PagedLeaveListOptions,
    private readonly fetchPage: FetchPage = ServiceClient.get,
  ) {
    makeAutoObservable<PagedLeaveList, 'options' | 'fetchPage' | 'dropRetry' | 'refocus' | 'firstPages'>(this, { options: false, fetchPage: false, dropRetry: false, refocus: false, firstPages: false });
  }

  get rows(): JsonRecord[] {
    return this.options.store.rows();
  }

  /** The rows on show: none while a first page loads. */
  get shownRows(): JsonRecord[] {
    return this.loading ? [] : this.rows;
  }

  /** Whether any row is on show; unlike the rows, it stays the same through an append. */
  get hasRows(): boolean {
    return this.shownRows.length > 0;
  }

  /** "Load More" is offered from a full page on. */
  get offersMore(): boolean {
    return this.shownRows.length >= PageSize;
  }

  /** When the screen is first shown. */
  start(): void {
    if (this.options.clearStoreOnCreate) this.options.store.clear();
    this.loadFirstPage();
  }

  /** Page 1 of 10, unfiltered; the rows shown stay until it answers. */
  loadFirstPage(): void {
    this.request(this.options.address, { page: FirstPage, size: PageSize }, { replace: true, filtered: false });
  }

  /** Pull to refresh: the unfiltered first page again; a filter in force is dropped. */
  refresh(): void {
    this.refreshing = true;
    this.loadFirstPage();
  }

  /** The filter screen's reload: a first page with the filter's address, paging and expression. */
  loadFiltered = (address: string, page: number, size: number, filter: string | undefined): void => {
    this.refocus.skipNext();
    this.loading = true;
    this.request(address, { page, size, filter }, { replace: true, filtered: true });
  };

  /** "Load More": the page behind the next link, or "No Data". A press while one is under way is ignored. */
  onScrollHandler = (): void => {
    if (this.fetching || this.loading || this.refreshing) return;
    this.fetching = true;
    const next = this.options.store.nextLink();
    if (!next) {
      showMessage('No Data', () => this.endFetching());
      return;
    }
    this.request(next, this.options.nextLinkParams, { replace: false, filtered: false });
  };

  /** Each focus of the screen; the first one after creation or after a filter only counts. */
  focus(): void {
    if (this.refocus.focused() && this.options.reloadOnRefocus) this.loadFirstPage();
  }

  close(): void {
    this.dropRetry?.();
    this.dropRetry = undefined;
    if (this.options.clearStoreOnClose) this.options.store.clear();
    this.options.onClose?.();
  }

  private endFetching(): void {
    this.fetching = false;
  }

  private request(address: string, params: QueryParams | undefined, { replace, filtered }: { replace: boolean; filtered: boolean }): void {
    const counts = replace ? this.firstPages.ask() : this.firstPages.joinLatest();
    this.dropRetry?.();
    this.dropRetry = undefined;
    const own = replace ? this.options.params : undefined;
    this.fetchPage(address, params || own ? { ...params, ...own } : undefined).then(
      (answer) => {
        if (counts()) this.answered(pageOf(answer.body), replace, filtered);
      },
      (error: unknown) => {
        // The service client reports the failure; what is held stays.
        if (!counts()) return;
        this.failed();
        if (isUnanswered(error)) this.dropRetry = retryWhenAsked(() => this.request(address, params, { replace, filtered }));
      },
    );
  }

  private answered(page: ReturnType<typeof pageOf>, replace: boolean, filtered: boolean): void {
    const { store } = this.options;
    const base = replace ? [] : store.rows();
    if (page) {
      this.total = page.totalRecords;
      if (!filtered) this.options.onTotal?.(page.totalRecords);
      store.setRows([...base, ...page.records]);
      store.setNextLink(page.nextLink);
    } else {
      this.total = undefined;
      if (this.options.withoutPage === 'drop') {
        store.setRows(base);
        store.setNextLink(undefined);
      }
    }
    this.loading = false;
    this.refreshing = false;
    this.fetching = false;
  }

  private failed(): void {
    if (this.options.failure === 'clearLoading') this.loading = false;
    this.refreshing = false;
    this.fetching = false;
  }
}
