/*
 * Registers customers, signs them in, renews their tokens and resets passwords, and supplies the
 * middleware that guards the customer routes. Each credential is a random text used as a key in
 * one of three grant maps, with its user and expiry: issue writes it and holderOf looks it up.
 * Sign-in, registration and refresh all end in signIn.
 */
import { Hono, type MiddlewareHandler } from 'hono';
import * as v from 'valibot';

import { type Database, type Grant, randomText, type Stored, type User } from '../database';
import { ApiError, badRequest, type Env, readBody, textSchema } from '../http';
import { render } from '../query';
import { userView } from '../views';

export type SendResetLink = (email: string, path: string) => void;

const MINUTE_MS = 60_000;
const ACCESS_TOKEN_MS = 15 * MINUTE_MS;
/**
 * 43,200 minutes, or 30 days; a refresh starts the period again with a new token.
 */
const REFRESH_TOKEN_MS = 30 * 24 * 60 * MINUTE_MS;
const RESET_CODE_MS = 60 * MINUTE_MS;
const RESET_COOLDOWN_MS = MINUTE_MS;

/**
 * Lower-casing here and in the sign-in route lets the plain === comparisons work whatever case was
 * typed.
 */
const emailSchema = v.pipe(v.string(), v.rfcEmail(), v.toLowerCase());
const passwordSchema = v.pipe(v.string(), v.minLength(6));
const requestRefresh = v.optional(v.boolean());

export const profileFields = { name: textSchema, email: emailSchema, phone: textSchema };

/**
 * For a profile change, leave the customer's own row out of others, or an unchanged email would
 * count as a conflict. Phones are compared as exact text.
 */
export function findConflicts(others: User[], { email, phone }: Pick<User, 'email' | 'phone'>) {
  return {
    email: others.some((other) => other.email === email),
    phone: others.some((other) => other.phone === phone),
  };
}

function issue(grants: Map<string, Grant>, user: number, lifetime: number): string {
  const secret = randomText();
  grants.set(secret, { user, expiresAt: Date.now() + lifetime });
  return secret;
}

function holderOf(db: Database, grants: Map<string, Grant>, secret = '') {
  const grant = grants.get(secret);
  // An expired grant counts as missing.
  return grant && grant.expiresAt > Date.now() ? db.users.byId(grant.user) : undefined;
}

function unauthorized(): never {
  throw new ApiError(401, 'Missing or invalid credentials');
}

export function requireUser(db: Database): MiddlewareHandler<Env> {
  return (c, next) => {
    const token = /^Bearer (.+)$/.exec(c.req.header('Authorization') ?? '')?.[1];
    // Sets the stored row itself, so routes that assign to c.var.user change the database.
    c.set('user', holderOf(db, db.accessTokens, token) ?? unauthorized());
    return next();
  };
}

export function authRoutes(db: Database, sendResetLink: SendResetLink) {
  const byEmail = (email: string) => db.users.rows.find((user) => user.email === email);

  // Without withRefresh the refreshToken is undefined, and JSON leaves the key out.
  const signIn = (user: Stored<User>, withRefresh?: boolean) => ({
    jwt: issue(db.accessTokens, user.id, ACCESS_TOKEN_MS),
    refreshToken: withRefresh ? issue(db.refreshTokens, user.id, REFRESH_TOKEN_MS) : undefined,
    user: render(userView(user)),
  });

  return new Hono()
    .use('/local/*', (c, next) => {
      // Sign-in and registration refuse a request that already carries credentials.
      if (c.req.header('Authorization')) throw new ApiError(403, 'Forbidden');
      return next();
    })
    .post('/local', async (c) => {
      const body = await readBody(c, {
        identifier: textSchema,
        password: v.string(),
        requestRefresh,
      });
      const user = byEmail(body.identifier.toLowerCase());
      // An unknown email gives undefined, which differs from any string, so it gets the same
      // answer as a wrong password.
      if (user?.password !== body.password) return badRequest('Invalid identifier or password');
      return c.json(signIn(user, body.requestRefresh));
    })
    .post('/local/register', async (c) => {
      // requestRefresh is taken out so that the rest can be stored as the user.
      const { requestRefresh: withRefresh, ...user } = await readBody(c, {
        ...profileFields,
        username: textSchema,
        password: passwordSchema,
        policyAccepted: v.literal(true),
        requestRefresh,
      });
      const conflicts = findConflicts(db.users.rows, user);
      if (conflicts.email || conflicts.phone) {
        throw new ApiError(400, 'UNIQUE_CONFLICT', { conflicts });
      }
      return c.json(signIn(db.users.insert(user), withRefresh));
    })
    .post('/refresh', async (c) => {
      const body = await readBody(c, { refreshToken: textSchema });
      const user = holderOf(db, db.refreshTokens, body.refreshToken) ?? unauthorized();
      // A refresh token works once: the next line issues its replacement, and sending the old one
      // again gets a 401.
      db.refreshTokens.delete(body.refreshToken);
      const { jwt, refreshToken } = signIn(user, true);
      return c.json({ jwt, refreshToken });
    })
    .post('/forgot-password', async (c) => {
      const { email } = await readBody(c, { email: emailSchema });
      // If the last request was 20 seconds ago, wait is 60,000 - 20,000 = 40,000 ms and the answer
      // says 40 seconds. An address that has not asked before counts from 0, which puts wait far
      // below zero.
      const wait = (db.resetRequests.get(email) ?? 0) + RESET_COOLDOWN_MS - Date.now();
      if (wait > 0) {
        const details = { code: 'FORGOT_PASSWORD_COOLDOWN', retryAfterSec: Math.ceil(wait / 1000) };
        throw new ApiError(429, 'Too Many Requests', details);
      }
      // Recorded before the user is looked up, so known and unknown addresses get the same
      // cooldown and the same answer.
      db.resetRequests.set(email, Date.now());

      const user = byEmail(email);
      if (user) {
        const code = issue(db.resetCodes, user.id, RESET_CODE_MS);
        sendResetLink(email, `/auth/reset-password?code=${code}`);
      }
      return c.json({ ok: true });
    })
    .post('/reset-password', async (c) => {
      const { code, password, passwordConfirmation } = await readBody(c, {
        code: textSchema,
        password: passwordSchema,
        passwordConfirmation: passwordSchema,
      });
      // Compared before the code is used up, so a mismatch leaves the code valid for another try.
      if (password !== passwordConfirmation) badRequest('Passwords do not match');
      const user = holderOf(db, db.resetCodes, code) ?? badRequest('Incorrect code provided');
      db.resetCodes.delete(code);
      user.password = password;
      return c.json({ ok: true });
    });
}
