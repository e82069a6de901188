import { lazy, Suspense, useEffect, useState, type ComponentType } from 'react';
import { LoadingOverlay } from '../ui/LoadingOverlay';
import { useScreenTimers } from '../ui/useScreenTimers';

// A screen fetched as part of another file when it first shows (the web build's signed-in screens).

// A failed fetch (a dropped link) is tried again after this long, the loading state showing meanwhile.
export const RetryLoadAfterMs = 2000;

/** `load`, tried again every `RetryLoadAfterMs` until it succeeds. */
export function loadUntilLoaded<T>(load: () => Promise<T>): Promise<T> {
  return load().catch(() => new Promise<void>((done) => setTimeout(done, RetryLoadAfterMs)).then(() => loadUntilLoaded(load)));
}

/** A screen that shows the loading state until `load` gives the real one, which then stays. */
export function onDemand(load: () => Promise<ComponentType>): ComponentType {
  let loaded: ComponentType | undefined;
  const Lazy = lazy(() =>
    loadUntilLoaded(load).then((screen) => {
      loaded = screen;
      return { default: screen };
    }),
  );
  function Screen(props: object) {
    // Decided once per mount: switching between the two trees later would remount the screen.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={<LoadingOverlay />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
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
