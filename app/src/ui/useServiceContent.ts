import { useCallback, useEffect, useRef, useState } from 'react';
import { contentOf } from '../client/envelope';
import { isRecord, type JsonRecord } from '../platform/json';
import { isUnanswered, type ServiceAnswer } from '../client/serviceClient';
import { retryWhenAsked } from '../client/serviceReach';
import { isArrayNullOrEmpty } from '../client/valueChecks';
import { useLatestAnswer } from '../domain/latestAnswer';

export type ServiceRequest = () => Promise<ServiceAnswer>;

/** Whatever a screen loads: one request read into its content, several at once, or anything else. */
export type ContentLoad<T> = () => Promise<T>;

export interface LatestContent<T> {
  /** What the latest load made; nothing before its first answer. */
  content: T | undefined;
  loading: boolean;
  refreshing: boolean;
  /** Starts a load with the loading flag on; a later refresh repeats it. */
  load(load: ContentLoad<T>): void;
  /** Repeats the last load with the refreshing flag on; what is shown stays until the answer. */
  refresh(): void;
  /** Starts another load with the refreshing flag on; what is shown stays until the answer. */
  refreshWith(next: ContentLoad<T>): void;
  /** Repeats the last load without any busy flag (a screen coming back into view). */
  reload(): void;
}

export interface ContentOptions {
  /**
   * "keep" (the default): a failure only clears the refreshing flag, so a failed first load keeps
   * its loading indicator until a pull-down succeeds. "clear": a failure empties the content and
   * clears both flags.
   */
  onFailure?: 'keep' | 'clear';
}

/**
 * A screen's content from the service, loaded as soon as the screen is created. A screen can ask
 * again before an answer is in (a picker, a pull-down): only the answer to the latest load is
 * shown, whatever order the answers come in, and nothing arrives once the screen has gone. It does
 * not register the screen as current: screens call `useServiceAwareScreen` themselves.
 */
export function useLatestContent<T>(firstLoad: ContentLoad<T>, { onFailure = 'keep' }: ContentOptions = {}): LatestContent<T> {
  const [content, setContent] = useState<T | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const lastLoad = useRef(firstLoad);
  const latest = useLatestAnswer();
  const shown = useRef(true);
  // Set while the latest load got no answer: the "Cannot reach the service" line's retry repeats it.
  const dropRetry = useRef<() => void>(undefined);
  const retry = useRef<() => void>(() => undefined);

  const send = useCallback(
    (load: ContentLoad<T>) => {
      lastLoad.current = load;
      const stillLatest = latest.ask();
      const current = () => shown.current && stillLatest();
      dropRetry.current?.();
      dropRetry.current = undefined;
      load().then(
        (next) => {
          if (!current()) return;
          setContent(next);
          setLoading(false);
          setRefreshing(false);
        },
        (error: unknown) => {
          // The service client reports the failure itself.
          if (!current()) return;
          if (isUnanswered(error)) {
            dropRetry.current = retryWhenAsked(() => retry.current());
          }
          setRefreshing(false);
          if (onFailure === 'clear') {
            setContent(undefined);
            setLoading(false);
          }
        },
      );
    },
    [onFailure, latest],
  );

  const load = useCallback(
    (next: ContentLoad<T>) => {
      setLoading(true);
      send(next);
    },
    [send],
  );

  const refreshWith = useCallback(
    (next: ContentLoad<T>) => {
      setRefreshing(true);
      send(next);
    },
    [send],
  );

  const refresh = useCallback(() => refreshWith(lastLoad.current), [refreshWith]);
  useEffect(() => {
    retry.current = refresh;
  }, [refresh]);

  const reload = useCallback(() => send(lastLoad.current), [send]);

  useEffect(() => {
    shown.current = true;
    send(lastLoad.current);
    return () => {
      shown.current = false;
      dropRetry.current?.();
    };
  }, [send]);

  return { content, loading, refreshing, load, refresh, refreshWith, reload };
}

/** One request, its answer's `Content` read by `read`. */
export function readContent<T>(request: ServiceRequest, read: (content: unknown) => T): ContentLoad<T> {
  return () => request().then((answer) => read(contentOf(answer.body)));
}

export interface ContentPart<T> {
  request: ServiceRequest;
  read: (content: unknown) => T;
}

export type ContentsOf<P extends Record<string, ContentPart<unknown>>> = { [K in keyof P]: P[K] extends ContentPart<infer T> ? T : never };

/**
 * Several requests sent at once, each read into its own part. A part whose request fails is read
 * from no content (an empty list, no record), so one failed list leaves the others standing; the
 * load fails only when every request does.
 */
export function readContents<P extends Record<string, ContentPart<unknown>>>(parts: P): ContentLoad<ContentsOf<P>> {
  return async () => {
    const names = Object.keys(parts) as (keyof P & string)[];
    const settled = await Promise.allSettled(names.map((name) => parts[name].request()));
    if (settled.length > 0 && settled.every((result) => result.status === 'rejected')) throw (settled[0] as PromiseRejectedResult).reason;
    const contents = {} as Record<string, unknown>;
    settled.forEach((result, index) => {
      const part = parts[names[index]];
      contents[names[index]] = part.read(result.status === 'fulfilled' ? contentOf(result.value.body) : undefined);
    });
    return contents as ContentsOf<P>;
  };
}

export interface ServiceContent<T> extends Omit<LatestContent<T>, 'load'> {
  /** Sends another request, read as the first was, with the loading flag on. */
  load(request: ServiceRequest): void;
}

/** `useLatestContent` for one request at a time, every answer read by the same `read`. */
export function useServiceContent<T>(firstRequest: ServiceRequest, read: (content: unknown) => T, options?: ContentOptions): ServiceContent<T> {
  // How answers are read is fixed when the screen is created.
  const [reader] = useState(() => read);
  const latest = useLatestContent(readContent(firstRequest, reader), options);
  const { load: loadContent } = latest;
  const load = useCallback((request: ServiceRequest) => loadContent(readContent(request, reader)), [loadContent, reader]);
  return { ...latest, load };
}

/** A `Content` that is one record; an empty or malformed one is no record. */
export function recordContent(content: unknown): JsonRecord | undefined {
  return isRecord(content) && !isArrayNullOrEmpty(content) ? content : undefined;
}
