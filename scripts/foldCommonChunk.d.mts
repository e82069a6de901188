/** Folds the web build's `__common` file into the tab area's file; false when the build has none. */
export function foldCommonChunk(dist: string): boolean;
