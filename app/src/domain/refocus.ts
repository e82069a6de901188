import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { onPageShown } from '../platform/pageVisibility';

/**
 * "Skip the first focus, then reload": a screen loads as it is created, so the focus that comes
 * with it (or the one after `skipNext`, a return that already brought its own load) must not load
 * again; every later focus does.
 */
export class Refocus {
  private skip = true;

  /** Call on each focus: true when this focus should reload. */
  focused(): boolean {
    if (!this.skip) return true;
    this.skip = false;
    return false;
  }

  /** The next focus follows a load already made. */
  skipNext(): void {
    this.skip = true;
  }
}

/**
 * Calls `reload` on every focus of the screen but the first, and each time the web page comes back
 * to the front: while the screen is focused, or `always` for what shows beyond its screen (the badge).
 */
export function useReloadOnRefocus(reload: () => void, pageShown: 'while focused' | 'always' = 'while focused'): void {
  const [refocus] = useState(() => new Refocus());
  useFocusEffect(
    useCallback(() => {
      if (refocus.focused()) reload();
      return pageShown === 'while focused' ? onPageShown(reload) : undefined;
    }, [refocus, reload, pageShown]),
  );
  useEffect(() => (pageShown === 'always' ? onPageShown(reload) : undefined), [reload, pageShown]);
}
