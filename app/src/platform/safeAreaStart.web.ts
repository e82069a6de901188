import type { Metrics } from 'react-native-safe-area-context';

// Without a first measure the provider draws nothing until an effect of its own has read the page,
// and the whole app then renders in one blocking update instead of the start's interruptible one.
// Reading the insets here gives the same figures the provider reads later (so no second render).

/** The page's size and its safe-area insets, read now. */
export function startMetrics(): Metrics | null {
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)';
  document.body.appendChild(probe);
  const style = window.getComputedStyle(probe);
  const inset = (value: string) => parseInt(value, 10) || 0;
  const insets = { top: inset(style.paddingTop), right: inset(style.paddingRight), bottom: inset(style.paddingBottom), left: inset(style.paddingLeft) };
  probe.remove();
  return { insets, frame: { x: 0, y: 0, width: document.documentElement.offsetWidth, height: document.documentElement.offsetHeight } };
}
