import { useEffect, useState, type ComponentType } from 'react';
import { LoadingOverlay } from '../ui/LoadingOverlay';
import { useScreenTimers } from '../ui/useScreenTimers';

// A screen fetched as part of another file when it first shows (the web build's signed-in screens).

// A failed fetch (a dropped link) is tried again after this long, the loading state showing meanwhile.
export const RetryLoadAfterMs = 2000;

/** `load`, tried again every `RetryLoadAfterMs` until it succeeds. */
export function loadUntilLoaded<T>(load: () => Promise<T>): Promise<T> {
  return load().catch(() => new Promise<void>((done) => setTimeout(done, RetryLoadAfterMs)).then(() => loadUntilLoaded(load)));
}

/** A screen fetched on demand; `preload` fetches it ahead, so that its first mount shows it at once. */
export type OnDemandScreen = ComponentType & { preload(): void };

/** A screen that shows the loading state until `load` gives the real one, which then stays. */
export function onDemand(load: () => Promise<ComponentType>): OnDemandScreen {
  let loaded: ComponentType | undefined;
  let loading: Promise<ComponentType> | undefined;
  const untilLoaded = () =>
    (loading ??= loadUntilLoaded(load).then((screen) => {
      loaded = screen;
      return screen;
    }));
  // Not React's lazy: it waits for its loader to run before it counts a file fetched ahead, and it
  // holds back content that replaces a shown fallback on a timer of its own.
  function Screen(props: object) {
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
    return Ready ? <Ready {...props} /> : <LoadingOverlay />;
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
