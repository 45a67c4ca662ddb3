import { once } from 'node:events';

import { serve } from '@hono/node-server';

import { createBackend } from './createBackend';
import { DEMO_CUSTOMER } from './seed';

export const BACKEND_PORT = 4000;

/** `appUrl` is what the reset links begin with: the browser's address or the app's scheme. */
export async function startBackend(appUrl: string): Promise<void> {
  const { app } = createBackend((email, path) =>
    console.log(`Password reset link for ${email}: ${appUrl}${path}`),
  );
  await once(serve({ fetch: app.fetch, port: BACKEND_PORT, hostname: '127.0.0.1' }), 'listening');
}

export function describeBackend(): string {
  return [
    `Local backend:  http://localhost:${BACKEND_PORT}`,
    `Demo sign-in:   ${DEMO_CUSTOMER.email} / ${DEMO_CUSTOMER.password}`,
  ].join('\n');
}
