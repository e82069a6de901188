/** Vibrates for `ms` milliseconds where the browser can (most phones' browsers); elsewhere nothing. */
export function vibrate(ms: number): void {
  if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(ms);
}
