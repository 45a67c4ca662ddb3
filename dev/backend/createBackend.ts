/*
 * Assembles the Hono app and its in-memory database, and returns both so that callers can also
 * reach the data directly. Requests meet the handlers in the order they are chained: public and
 * sign-in routes, then the token check, then the customer's routes, then a catch-all 404. Moving a
 * route across requireUser changes who may call it.
 */
import path from 'node:path';

import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';
import { cors } from 'hono/cors';

import { createDatabase } from './database';
import { ApiError, type Env, notFound } from './http';
import { addressRoutes } from './routes/addresses';
import { authRoutes, requireUser, type SendResetLink } from './routes/auth';
import { bookingRoutes } from './routes/bookings';
import { kitRoutes } from './routes/kits';
import { publicRoutes } from './routes/public';
import { userRoutes } from './routes/users';
import { seed } from './seed';

/** A stand-in for the service's backend, with freshly seeded data of its own in memory. */
export function createBackend(sendResetLink: SendResetLink) {
  const db = createDatabase();
  seed(db);

  // serveStatic resolves its root against the working directory, so the path to this folder is
  // made relative to it.
  const app = new Hono<Env>()
    .use(cors({ maxAge: 3600 }))
    .use('/uploads/*', serveStatic({ root: path.relative(process.cwd(), __dirname) }))
    .route('/api', publicRoutes())
    .route('/api/auth', authRoutes(db, sendResetLink))
    .use('/api/*', requireUser(db))
    .route('/api', userRoutes(db))
    .route('/api', kitRoutes(db))
    .route('/api', addressRoutes(db))
    .route('/api', bookingRoutes(db))
    .all('*', () => notFound())
    .onError((error, c) => {
      // Expected failures arrive as ApiError; anything else is logged and answered as a 500
      // without its own message.
      if (!(error instanceof ApiError)) console.error(error);
      const { status, message, details } =
        error instanceof ApiError ? error : new ApiError(500, 'Internal Server Error');
      return c.json({ data: null, error: { status, message, details } }, status);
    });

  return { app, db };
}
