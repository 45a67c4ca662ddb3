import { once } from 'node:events';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { serve } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';

import { BACKEND_PORT, createBackend } from '../../dev/backend';

const APP_URL = 'http://localhost:8081';
const API_URL = `http://localhost:${BACKEND_PORT}`;

export const PHONE = { baseURL: APP_URL, viewport: { width: 390, height: 844 }, locale: 'ru-RU' };

const site = new Hono()
  .use(serveStatic({ root: 'dist/web' }))
  .get('*', serveStatic({ path: 'dist/web/index.html' }));

/**
 * Serves the web build and a backend with data of its own. The build's addresses are fixed, so the
 * browser takes this server as its proxy: any number of them can run side by side, on free ports.
 */
export async function serveApp() {
  const resetLinks: string[] = [];
  const { app, db } = createBackend((_, path) => resetLinks.push(path));

  function route(request: Request) {
    const { origin } = new URL(request.url);
    if (origin === API_URL) return app.fetch(request);
    return origin === APP_URL ? site.fetch(request) : new Response('An outside page');
  }

  const server = serve({ fetch: route, port: 0, hostname: '127.0.0.1' }) as Server;
  await once(server, 'listening');

  return {
    app,
    db,
    resetLinks,
    proxy: { server: `http://127.0.0.1:${(server.address() as AddressInfo).port}` },
    close() {
      server.close();
      server.closeAllConnections();
    },
  };
}

export type Backend = Awaited<ReturnType<typeof serveApp>>;
