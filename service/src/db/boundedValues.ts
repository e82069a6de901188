/** A rough count of the bytes a value holds (texts as UTF-16), enough to bound what is kept. */
function bytesOf(value: unknown): number {
  if (typeof value === 'string') return 16 + 2 * value.length;
  if (typeof value !== 'object' || value === null) return 8;
  // Bytes hold the whole memory they are a view of, however short the view.
  if (ArrayBuffer.isView(value)) return 32 + value.buffer.byteLength;
  let n = 32;
  if (value instanceof Map) for (const [k, v] of value) n += bytesOf(k) + bytesOf(v);
  else if (value instanceof Set || Array.isArray(value)) for (const v of value) n += bytesOf(v);
  else for (const [k, v] of Object.entries(value)) n += 2 * k.length + bytesOf(v);
  return n;
}

/**
 * Values by key within a bound of bytes. What goes first is the longest kept (a Map keeps its order of
 * setting) of those not used since it was last passed over, which moves a used one to the back: near
 * enough to least recently used, and a hit only marks its entry.
 */
export class BoundedValues {
  private readonly entries = new Map<string, { value: unknown; bytes: number; used: boolean }>();
  bytes = 0;

  constructor(private readonly maxBytes: number) {}

  get size(): number {
    return this.entries.size;
  }

  get(key: string): { value: unknown } | undefined {
    const entry = this.entries.get(key);
    if (entry) entry.used = true;
    return entry;
  }

  set(key: string, value: unknown): void {
    const bytes = bytesOf(key) + bytesOf(value);
    // One value may take an eighth of the whole at most, so a few large ones cannot empty it.
    if (bytes > this.maxBytes / 8) return;
    const old = this.entries.get(key);
    if (old) this.bytes -= old.bytes;
    this.entries.delete(key);
    // Marked used, so that it outlasts the ones passed over before it.
    this.entries.set(key, { value, bytes, used: true });
    this.bytes += bytes;
    for (const [oldest, entry] of this.entries) {
      if (this.bytes <= this.maxBytes) break;
      this.entries.delete(oldest);
      if (entry.used) {
        entry.used = false;
        this.entries.set(oldest, entry);
      } else {
        this.bytes -= entry.bytes;
      }
    }
  }

  clear(): void {
    this.entries.clear();
    this.bytes = 0;
  }
}
