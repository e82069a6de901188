/** Writes .br and .gz copies of the text files of a web build that lack a current one; how many it wrote. */
export function precompress(dist: string): number;
