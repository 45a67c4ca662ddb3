/*
 * Gives tests a way to run hooks, sign in, find kits and control when promises settle. Sign-in and
 * kit lookup go through network.backend, so they see the backend of the moment, and network.reset
 * drops what they relied on. Hooks run on the client from getQueryClient rather than on one of
 * their own.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';

import { tokenStorage } from '@/6_shared/api';
import { getQueryClient } from '@/6_shared/lib';

import { network } from './network';
import { DEMO_CUSTOMER } from '../dev/backend';

export { network } from './network';
export { phone } from './phone';

function QueryCache({ children }: PropsWithChildren) {
  return <QueryClientProvider client={getQueryClient()}>{children}</QueryClientProvider>;
}

export function renderAccessor<Result>(useAccessor: () => Result) {
  return renderHook(useAccessor, { wrapper: QueryCache });
}

export async function signInDemoCustomer(): Promise<void> {
  // Calls the backend directly instead of through axios, so handlers do not intercept the sign-in
  // and network.sent does not list it.
  const answer = await network.backend.app.request('/api/auth/local', {
    method: 'POST',
    body: JSON.stringify({ identifier: DEMO_CUSTOMER.email, password: DEMO_CUSTOMER.password }),
  });
  await tokenStorage.setTokens(((await answer.json()) as { jwt: string }).jwt);
}

export function demoKit(title: string) {
  const kit = network.backend.db.kits.rows.find((row) => row.title === title);
  // Fails with the title in the message, so a mistyped name does not surface later as an undefined
  // kit.
  if (!kit) throw new Error(`No kit "${title}"`);
  return kit;
}

export function deferred<Value = void>() {
  let resolve: (value: Value) => void = () => {};
  // The executor runs synchronously, so the real resolve has replaced the empty one before the
  // return.
  const promise = new Promise<Value>((settle) => (resolve = settle));
  return { promise, resolve };
}

/** Lets everything run that is not waiting for a timer or for the test. */
export function settle(): Promise<void> {
  // Under fake timers this promise stays pending until the test advances the clock.
  return new Promise((resolve) => setTimeout(resolve, 10));
}

/** What the HTTP client throws for an answer with this status and body. */
export function refusal(status: number, data: unknown = {}) {
  return { request: {}, response: { status, data } };
}
