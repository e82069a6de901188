import { firstIconPaths } from './firstIconPaths';
import type { IconOutline } from './iconOutlineTypes';
import { iconPaths, type IconName } from './iconPaths';

// Phones and tests: every outline comes with the app.
const outlines: Record<IconName, IconOutline> = { ...firstIconPaths, ...iconPaths };

export function outlineOf(name: IconName): IconOutline | undefined {
  return outlines[name];
}

/** Nothing to hand over: all are here already. */
export function addLaterIconPaths(_paths: Partial<Record<IconName, IconOutline>>): void {}
