import { useEffect, useState, type ComponentType } from 'react';
import { LoadingOverlay } from '../ui/LoadingOverlay';
import { useScreenTimers } from '../ui/useScreenTimers';

// A screen fetched as part of another file when it first shows (the web build's signed-in screens).

// A failed fetch (a dropped link) is tried again after this long, the loading state showing meanwhile.
export const RetryLoadAfterMs = 2000;

/** `fetch` shared by every caller while it runs and once it has succeeded; a failed one (a dropped link) is forgotten, so the next caller tries again. */
export function fetchedOnce<T>(fetch: () => Promise<T>): () => Promise<T> {
  let fetched: Promise<T> | undefined;
  return () =>
    (fetched ??= fetch().catch((error: unknown) => {
      fetched = undefined;
      throw error;
    }));
}

/** `load`, tried again every `RetryLoadAfterMs` until it succeeds. */
export function loadUntilLoaded<T>(load: () => Promise<T>): Promise<T> {
  return load().catch(() => new Promise<void>((done) => setTimeout(done, RetryLoadAfterMs)).then(() => loadUntilLoaded(load)));
}

/** A screen fetched on demand; `preload` fetches it ahead, so that its first mount shows it at once. */
export type OnDemandScreen<P extends object = object> = ComponentType<P> & { preload(): void };

/** A screen that shows `Fallback` (the loading state) until `load` gives the real one, which then stays. */
export function onDemand<P extends object = object>(
  load: () => Promise<ComponentType<P>>,
  Fallback?: ComponentType<P>,
): OnDemandScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const untilLoaded = () =>
    (loading ??= loadUntilLoaded(load).then((screen) => {
      loaded = screen;
      return screen;
    }));
  // Not React's lazy: it waits for its loader to run before it counts a file fetched ahead, and it
  // holds back content that replaces a shown fallback on a timer of its own.
  function Screen(props: P) {
    // Decided once per mount, then set once: the real screen is never swapped for another.
    const [Ready, setReady] = useState(() => loaded);
    useEffect(() => {
      if (Ready) return;
      let mounted = true;
      untilLoaded().then((screen) => {
        if (mounted) setReady(() => screen);
      });
      return () => {
        mounted = false;
      };
    }, [Ready]);
    if (Ready) return <Ready {...props} />;
    return Fallback ? <Fallback {...props} /> : <LoadingOverlay />;
  }
  Screen.preload = () => {
    load().then(
      (screen) => {
        loaded ??= screen;
      },
      () => undefined,
    );
  };
  return Screen;
}

/** The screen as it is, plus `preload` started once it has been up for `afterMs`. */
export function preloadingAfter(Screen: ComponentType, afterMs: number, preload: () => void): ComponentType {
  function PreloadingScreen(props: object) {
    const timers = useScreenTimers();
    useEffect(() => timers.after(afterMs, preload), [timers]);
    return <Screen {...props} />;
  }
  PreloadingScreen.displayName = `Preloading(${Screen.displayName ?? Screen.name})`;
  return PreloadingScreen;
}
