import type { FastifyRequest, FastifySchemaValidationError } from 'fastify';
import { badRequest } from '../envelope';

/**
 * One field of a request: its JSON schema and the sentence that refuses a value the schema does not
 * take, given where it failed (`Items[2]`). A field without one cannot fail (a query parameter is
 * always a text).
 */
export interface Field {
  schema: Record<string, unknown>;
  required?: boolean;
  refusal?: string | ((at: string) => string);
}

/** A query or address parameter read as it was sent; the handler judges it. */
export const TEXT: Field = { schema: { type: 'string' } };

export type Fields = Record<string, Field>;

/** A body: a record of these fields, refused as a whole when it is not one; B is the type the handler reads. */
export interface BodyShape<B> {
  fields: Fields;
  refusal: string;
  /** Never set: it carries B to the handler. */
  readonly sent?: B;
}

/** What an endpoint reads: its address parameters, its query parameters, and its body. */
export interface RequestShape<Q extends Fields = Fields, P extends Fields = Fields, B = unknown> {
  params?: P;
  query?: Q;
  body?: BodyShape<B>;
}

/** Query parameters are texts (a repeated name keeps its first value); address parameters are always there. */
type Query<F extends Fields> = { [K in keyof F]: F[K] extends { required: true } ? string : string | undefined };
type Params<F extends Fields> = { [K in keyof F]: string };

export type ShapedRequest<Q extends Fields, P extends Fields, B> = FastifyRequest<{ Querystring: Query<Q>; Params: Params<P>; Body: B }>;

function objectSchema(fields: Fields): Record<string, unknown> {
  const required = Object.keys(fields).filter((name) => fields[name].required === true);
  return {
    type: 'object',
    properties: Object.fromEntries(Object.entries(fields).map(([name, field]) => [name, field.schema])),
    ...(required.length > 0 ? { required } : {}),
  };
}

/** The refusal of the first value the schemas do not take, as the field that holds it words it. */
function refusalOf(shape: RequestShape) {
  return (errors: FastifySchemaValidationError[], part: string): Error => {
    const [error] = errors;
    const fields = (part === 'body' ? shape.body?.fields : part === 'querystring' ? shape.query : shape.params) ?? {};
    const path = error.instancePath.split('/').slice(1);
    if (error.keyword === 'required') path.push(String(error.params.missingProperty));
    if (path.length === 0 && part === 'body' && shape.body) return badRequest(shape.body.refusal);
    const field = path.length > 0 ? fields[path[0]] : undefined;
    // Without a sentence of its own, the error handler's answer to a request it cannot read.
    if (field?.refusal === undefined) return new Error(`${part}${error.instancePath} ${error.message ?? ''}`);
    const at = path[0] + path.slice(1).map((step) => `[${step}]`).join('');
    return badRequest(typeof field.refusal === 'function' ? field.refusal(at) : field.refusal);
  };
}

/** The route options that check a request against its shape before the handler sees it. */
export function checkedShape(shape: RequestShape) {
  return {
    schema: {
      ...(shape.params ? { params: objectSchema(shape.params) } : {}),
      ...(shape.query ? { querystring: objectSchema(shape.query) } : {}),
      ...(shape.body ? { body: objectSchema(shape.body.fields) } : {}),
    },
    schemaErrorFormatter: refusalOf(shape),
  };
}
