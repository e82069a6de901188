// Answers the service keeps are kept as UTF-8 JSON as well, and written out as they are: building,
// stringifying and encoding a page of names again (two-byte texts, for their isolation marks) costs
// several times what the rest of a request does.

/**
 * JSON text of a T as UTF-8 bytes, in parts that are joined only when the answer is written: an
 * answer made around a kept one copies it once.
 */
export class Encoded<T = unknown> {
  /** Never set: it carries T. */
  declare readonly shape?: T;

  constructor(readonly parts: readonly Buffer[]) {}

  get bytes(): Buffer {
    return Buffer.concat(this.parts);
  }
}

/** A place in a kept answer that each answer fills in (an id made for it, the client's own text). */
export const HOLE: unique symbol = Symbol('hole');

/** A record whose fields may also be given encoded. */
export type Encodable<T> = { [K in keyof T]: T[K] | Encoded<T[K]> };

/** A record whose fields may also be given encoded or left as holes. */
export type WithHoles<T> = { [K in keyof T]: T[K] | Encoded<T[K]> | typeof HOLE };

// Kept bytes are a buffer of their own rather than a slice of Node's shared pool, so that what a
// kept answer holds is its length; an answer's passing parts come from the pool, which is quicker.
function own(parts: readonly Buffer[]): Buffer {
  const bytes = Buffer.allocUnsafeSlow(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) at += p.copy(bytes, at);
  return bytes;
}

/** Writes a value as JSON.stringify does, but for encoded parts, which go in as they are, and holes, where it cuts. */
class Writer {
  readonly pieces: Buffer[][] = [[]];
  private text = '';

  flush(): Buffer[] {
    const parts = this.pieces[this.pieces.length - 1];
    if (this.text !== '') parts.push(Buffer.from(this.text));
    this.text = '';
    return parts;
  }

  /** False for what JSON leaves out of a record (undefined, functions, symbols). */
  write(value: unknown, key: string): boolean {
    if (value === HOLE) {
      this.flush();
      this.pieces.push([]);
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

function pieces(value: unknown): Buffer[][] {
  const writer = new Writer();
  if (!writer.write(value, '')) return [[Buffer.from('null')]];
  writer.flush();
  return writer.pieces;
}

/** The JSON of a value whose parts may already be encoded. */
export function encode<T>(value: T | Encodable<T>): Encoded<T> {
  const [parts, ...rest] = pieces(value);
  if (rest.length > 0) throw new Error('a hole in an answer that is not a template');
  return new Encoded<T>(parts);
}

/** The JSON of a value, in bytes of its own, to be kept. */
export function encodeToKeep<T>(value: T | Encodable<T>): Encoded<T> {
  return new Encoded<T>([own(encode(value).parts)]);
}

/**
 * An answer with holes, encoded once and filled in for each answer in the order the holes stand: an
 * answer's shape around its kept parts, or a kept answer but for what each answer makes anew.
 */
export class Template<T> {
  private readonly pieces: Buffer[];

  constructor(value: WithHoles<T> | T) {
    this.pieces = pieces(value).map(own);
  }

  /** A value for each hole: encoded, or plain data written as JSON.stringify writes it. */
  fill(values: unknown[]): Encoded<T> {
    if (values.length !== this.pieces.length - 1) throw new Error(`${this.pieces.length - 1} holes, ${values.length} values`);
    const parts = [this.pieces[0]];
    values.forEach((value, i) => {
      if (value instanceof Encoded) parts.push(...value.parts);
      else parts.push(Buffer.from(JSON.stringify(value) ?? 'null'));
      parts.push(this.pieces[i + 1]);
    });
    return new Encoded<T>(parts);
  }
}
