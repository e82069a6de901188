// What the native check's parts share: how a check passes or stops, and file helpers.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export class CheckFailed extends Error {}

export function fail(message) {
  throw new CheckFailed(message);
}

export function ok(message) {
  console.log(`  ok  ${message}`);
}

export function expect(condition, message, problem) {
  if (!condition) fail(`${message}: ${problem}`);
  ok(message);
}

export const sameSet = (a, b) => a.length === b.length && a.every((item) => b.includes(item));
export const sorted = (items) => [...items].sort();
export const hash = (file) => createHash('sha256').update(readFileSync(file)).digest('hex');

export function filesUnder(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}
