// Answers the service keeps are kept as UTF-8 JSON as well, and written out as they are: building,
// stringifying and encoding a page of names again (two-byte texts, for their isolation marks) costs
// several times what the rest of a request does.

/** Parts of JSON text: kept ones as UTF-8 bytes, an answer's own as texts until it is written. */
type Part = Buffer | string;

/** All the parts as one buffer, `allocate`d at their length. */
function joined(parts: readonly Part[], allocate: (size: number) => Buffer): Buffer {
  let size = 0;
  for (const p of parts) size += typeof p === 'string' ? Buffer.byteLength(p) : p.length;
  const bytes = allocate(size);
  let at = 0;
  for (const p of parts) at += typeof p === 'string' ? bytes.write(p, at) : p.copy(bytes, at);
  return bytes;
}

/**
 * JSON text of a T, in parts that are joined only when the answer is written: an answer made around
 * a kept one copies it once.
 */
export class Encoded<T = unknown> {
  /** Never set: it carries T. */
  readonly shape?: T;

  constructor(readonly parts: readonly Part[]) {}

  get bytes(): Buffer {
    return joined(this.parts, Buffer.allocUnsafe);
  }
}

/** A place in a template that each answer fills in with its own value (an id made for it, the client's own text). */
class Hole {
  constructor(readonly index: number) {}
}

/** The hole that `Template.fill` fills with its values' `index`-th, wherever in the answer it stands. */
export function hole(index: number): Hole {
  return new Hole(index);
}

/** A value whose parts may also be given encoded. */
export type Encodable<T> = T | Encoded<T> | (T extends readonly (infer U)[] ? Encodable<U>[] : T extends object ? { [K in keyof T]: Encodable<T[K]> } : never);

/** A value whose parts may also be given encoded or left as holes. */
export type WithHoles<T> = T | Encoded<T> | Hole
  | (T extends readonly (infer U)[] ? WithHoles<U>[] : T extends object ? { [K in keyof T]: WithHoles<T[K]> } : never);

// Kept bytes are a buffer of their own rather than a slice of Node's shared pool, so that what a
// kept answer holds is its length.
function own(parts: readonly Part[]): Buffer {
  return joined(parts, Buffer.allocUnsafeSlow);
}

/** Writes a value as JSON.stringify does, but for encoded parts, which go in as they are, and holes, where it cuts. */
class Writer {
  readonly pieces: Part[][] = [[]];
  readonly holes: number[] = [];
  private text = '';

  flush(): Part[] {
    const parts = this.pieces[this.pieces.length - 1];
    if (this.text !== '') parts.push(this.text);
    this.text = '';
    return parts;
  }

  /** False for what JSON leaves out of a record (undefined, functions, symbols). */
  write(value: unknown, key: string): boolean {
    if (value instanceof Hole) {
      this.flush();
      this.pieces.push([]);
      this.holes.push(value.index);
    } else if (value instanceof Encoded) {
      this.flush().push(...value.parts);
    } else if (value !== null && typeof value === 'object' && typeof (value as { toJSON?: unknown }).toJSON === 'function') {
      return this.write((value as { toJSON: (key: string) => unknown }).toJSON(key), key);
    } else if (Array.isArray(value)) {
      this.text += '[';
      value.forEach((item, i) => {
        if (i > 0) this.text += ',';
        if (!this.write(item, String(i))) this.text += 'null';
      });
      this.text += ']';
    } else if (value !== null && typeof value === 'object') {
      this.text += '{';
      let first = true;
      for (const name of Object.keys(value)) {
        const mark = this.text.length;
        this.text += `${first ? '' : ','}${JSON.stringify(name)}:`;
        // A member JSON leaves out is taken back before anything of it is flushed.
        if (this.write((value as Record<string, unknown>)[name], name)) first = false;
        else this.text = this.text.slice(0, mark);
      }
      this.text += '}';
    } else {
      const text = JSON.stringify(value) as string | undefined;
      if (text === undefined) return false;
      this.text += text;
    }
    return true;
  }
}

function written(value: unknown): Writer {
  const writer = new Writer();
  if (!writer.write(value, '')) writer.pieces[0].push('null');
  writer.flush();
  return writer;
}

/** The JSON of a value whose parts may already be encoded. */
export function encode<T>(value: Encodable<T>): Encoded<T> {
  const writer = written(value);
  if (writer.holes.length > 0) throw new Error('a hole in an answer that is not a template');
  return new Encoded<T>(writer.pieces[0]);
}

/** The JSON of a value, in bytes of its own, to be kept. */
export function encodeToKeep<T>(value: Encodable<T>): Encoded<T> {
  return new Encoded<T>([own(encode(value).parts)]);
}

/**
 * An answer with holes, encoded once and filled in for each answer in the order the holes stand: an
 * answer's shape around its kept parts, or a kept answer but for what each answer makes anew.
 */
export class Template<T> {
  private readonly pieces: Buffer[];
  /** Which value goes into each hole, in the order the holes stand. */
  private readonly holes: number[];

  constructor(value: WithHoles<T>) {
    const writer = written(value);
    this.pieces = writer.pieces.map(own);
    this.holes = writer.holes;
    if (![...this.holes].sort((a, b) => a - b).every((index, i) => index === i)) throw new Error(`holes ${this.holes.join(', ')}: each of 0 to n-1 once`);
  }

  /** A value for each hole: encoded, or plain data written as JSON.stringify writes it. */
  fill(values: unknown[]): Encoded<T> {
    if (values.length !== this.holes.length) throw new Error(`${this.holes.length} holes, ${values.length} values`);
    const parts: Part[] = [this.pieces[0]];
    for (let i = 0; i < this.holes.length; i++) {
      const value = values[this.holes[i]];
      if (value instanceof Encoded) parts.push(...value.parts);
      else parts.push(JSON.stringify(value) ?? 'null');
      parts.push(this.pieces[i + 1]);
    }
    return new Encoded<T>(parts);
  }
}
