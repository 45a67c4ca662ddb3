/*
 * Checks request bodies and record ownership for the routes, and reports failure by throwing. The
 * helpers that return never can stand after ?? or in a conditional expression, which narrows the
 * type for the code that follows. createBackend's error handler turns the thrown ApiError into a
 * JSON answer.
 */
import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import * as v from 'valibot';

import type { Stored, User } from './database';

export interface Env {
  Variables: { user: Stored<User> };
}

export class ApiError extends Error {
  constructor(
    readonly status: ContentfulStatusCode,
    message: string,
    readonly details: object = {},
  ) {
    super(message);
  }
}

export function notFound(): never {
  throw new ApiError(404, 'Not Found');
}

export function badRequest(message: string): never {
  throw new ApiError(400, message);
}

/** Another customer's record is as good as missing. */
export function owned<Row extends { user: number }>(c: Context<Env>, row: Row | undefined): Row {
  // A missing row gives undefined here, which equals no user id, so both cases end in the same
  // 404.
  return row?.user === c.var.user.id ? row : notFound();
}

export function requireSelf(c: Context<Env>, userId: number): void {
  if (userId !== c.var.user.id) throw new ApiError(403, 'Forbidden');
}

export const idSchema = v.pipe(v.number(), v.integer(), v.minValue(1));
export const textSchema = v.pipe(v.string(), v.nonEmpty());

/** A plain JSON body with exactly these fields. */
export async function readBody<Fields extends v.ObjectEntries>(c: Context, fields: Fields) {
  const json: unknown = await c.req.json().catch(() => badRequest('The body is not JSON'));
  // Unknown keys are refused too, so routes can spread the result into a row.
  const result = v.safeParse(v.strictObject(fields), json);
  if (result.success) return result.output;
  // Names the first problem, such as data.street when readData meets an empty street.
  return badRequest(`Invalid field ${v.getDotPath(result.issues[0]) ?? 'body'}`);
}

/** A collection's body: the fields inside `data`. */
export async function readData<Fields extends v.ObjectEntries>(c: Context, fields: Fields) {
  const schema = v.strictObject(fields);
  // The cast to a generic schema loses the field types; the next line restores them from the same
  // schema.
  const { data } = await readBody(c, { data: schema as v.GenericSchema });
  return data as v.InferOutput<typeof schema>;
}
