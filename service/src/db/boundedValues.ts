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

/** Values by key within a bound of bytes, the least recently used going first (a Map keeps its order of setting). */
export class BoundedValues {
  private readonly entries = new Map<string, { value: unknown; bytes: number }>();
  bytes = 0;

  constructor(private readonly maxBytes: number) {}

  get size(): number {
    return this.entries.size;
  }

  get(key: string): { value: unknown } | undefined {
    const entry = this.entries.get(key);
    if (entry) {
      this.entries.delete(key);
      this.entries.set(key, entry);
    }
    return entry;
  }

  set(key: string, value: unknown): void {
    const bytes = bytesOf(key) + bytesOf(value);
    // One value may take an eighth of the whole at most, so a few large ones cannot empty it.
    if (bytes > this.maxBytes / 8) return;
    const old = this.entries.get(key);
    if (old) this.bytes -= old.bytes;
    this.entries.delete(key);
    this.entries.set(key, { value, bytes });
    this.bytes += bytes;
    for (const [oldest, entry] of this.entries) {
      if (this.bytes <= this.maxBytes) break;
      this.entries.delete(oldest);
      this.bytes -= entry.bytes;
    }
  }

  clear(): void {
    this.entries.clear();
    this.bytes = 0;
  }
}
