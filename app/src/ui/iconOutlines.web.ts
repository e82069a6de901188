import { firstIconPaths } from './firstIconPaths';
import type { IconName } from './iconPaths';
import type { IconOutline } from './iconOutlineTypes';

// The web build's first script carries only the sign-in screen's outlines; the rest come with the
// file of the tab area and its screens, which hands them over here as it loads (before any of its
// screens draws).

const outlines: Partial<Record<IconName, IconOutline>> = { ...firstIconPaths };

export function outlineOf(name: IconName): IconOutline | undefined {
  return outlines[name];
}

export function addLaterIconPaths(paths: Partial<Record<IconName, IconOutline>>): void {
  Object.assign(outlines, paths);
}
