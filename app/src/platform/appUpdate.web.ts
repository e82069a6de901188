import { useSyncExternalStore } from 'react';

// The web build's service worker (written at build by scripts/serviceWorker.mjs) keeps the app's
// files for offline starts. A newer build it finds waits until the user chooses to reload, and every
// page reloads when a newer one takes over, so no page runs its old scripts against the new files.

const WORKER_URL = '/service-worker.js';
const CHECK_EVERY_MS = 60 * 60 * 1000;

let waiting: ServiceWorker | undefined;
const listeners = new Set<() => void>();

function setWaiting(worker: ServiceWorker): void {
  waiting = worker;
  listeners.forEach((listener) => listener());
}

/** Tells when a worker of a newer build has installed beside the one serving this page. */
function watchInstall(worker: ServiceWorker | null): void {
  if (!worker) return;
  const check = () => {
    if (worker.state === 'installed' && navigator.serviceWorker.controller) setWaiting(worker);
  };
  worker.addEventListener('statechange', check);
  check();
}

async function register(): Promise<void> {
  const registration = await navigator.serviceWorker.register(WORKER_URL);
  if (registration.waiting && navigator.serviceWorker.controller) setWaiting(registration.waiting);
  watchInstall(registration.installing);
  registration.addEventListener('updatefound', () => watchInstall(registration.installing));
  // The browser looks for a newer worker at each start; a page left open looks now and then too.
  const update = () => registration.update().catch(() => undefined);
  setInterval(update, CHECK_EVERY_MS);
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') void update();
  });
}

export function startUpdates(): void {
  if (!('serviceWorker' in navigator)) return;
  let controlled = navigator.serviceWorker.controller !== null;
  let reloading = false;
  navigator.serviceWorker.addEventListener('controllerchange', () => {
    // The first worker taking over a first visit changes nothing the page runs.
    if (!controlled) {
      controlled = true;
      return;
    }
    if (reloading) return;
    reloading = true;
    window.location.reload();
  });
  // After the page's own loads, so that the worker's downloads never slow the first start.
  const start = () => void register().catch(() => undefined);
  if (document.readyState === 'complete') start();
  else window.addEventListener('load', start, { once: true });
}

/** Whether a newer build is ready to take over, redrawn when one is. */
export function useNewVersionReady(): boolean {
  return useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => waiting !== undefined,
  );
}

/** Lets the newer build take over; the page then reloads into it. */
export function reloadToNewVersion(): void {
  waiting?.postMessage({ type: 'SKIP_WAITING' });
}
