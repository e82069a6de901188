import { useCallback, useEffect, useRef, useState } from 'react';
import { contentOf, isRecord, type JsonRecord } from '../session/envelope';
import type { ServiceAnswer } from '../session/serviceClient';
import { useServiceAwareScreen } from '../session/ServiceAwareScreen';
import { isArrayNullOrEmpty } from './valueTests';

export type ServiceRequest = () => Promise<ServiceAnswer>;

export interface ServiceContent<T> {
  /** What `read` made of the last answer's `Content`; nothing before the first answer. */
  content: T | undefined;
  loading: boolean;
  refreshing: boolean;
  /** Sends a request with the loading flag on; a later refresh repeats it. */
  load(request: ServiceRequest): void;
  /** Repeats the last request with the refreshing flag on; what is shown stays until the answer. */
  refresh(): void;
}

export interface ServiceContentOptions {
  /**
   * "keep" (the default): a failure only clears the refreshing flag, so a failed first load keeps
   * its loading indicator until a pull-down succeeds. "clear": a failure empties the content and
   * clears both flags.
   */
  onFailure?: 'keep' | 'clear';
  registerOnFocus?: boolean;
}

/**
 * A screen that loads from the service as soon as it is created, registered as the current screen.
 * Answers are applied in the order they arrive; nothing is queued or cancelled.
 */
export function useServiceContent<T>(
  firstRequest: ServiceRequest,
  read: (content: unknown) => T,
  { onFailure = 'keep', registerOnFocus = false }: ServiceContentOptions = {},
): ServiceContent<T> {
  useServiceAwareScreen({ registerOnFocus });
  const [content, setContent] = useState<T | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const lastRequest = useRef(firstRequest);
  // How answers are read is fixed when the screen is created.
  const [reader] = useState(() => read);

  const send = useCallback(
    (request: ServiceRequest) => {
      lastRequest.current = request;
      request().then(
        (answer) => {
          setContent(reader(contentOf(answer.body)));
          setLoading(false);
          setRefreshing(false);
        },
        () => {
          // The service client reports the failure itself.
          setRefreshing(false);
          if (onFailure === 'clear') {
            setContent(undefined);
            setLoading(false);
          }
        },
      );
    },
    [onFailure, reader],
  );

  const load = useCallback(
    (request: ServiceRequest) => {
      setLoading(true);
      send(request);
    },
    [send],
  );

  const refresh = useCallback(() => {
    setRefreshing(true);
    send(lastRequest.current);
  }, [send]);

  useEffect(() => {
    send(lastRequest.current);
  }, [send]);

  return { content, loading, refreshing, load, refresh };
}

/** A `Content` that is one record; an empty or malformed one is no record. */
export function recordContent(content: unknown): JsonRecord | undefined {
  return isRecord(content) && !isArrayNullOrEmpty(content) ? content : undefined;
}
