/*
 * Starts the local backend and the Expo app together, for the browser or, with the argument
 * android, for a phone. Ports and the phone connection are checked first, so a problem ends the
 * script before anything is started.
 */
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';

import { startExpo } from './expoCli';
import { BACKEND_PORT, describeBackend, startBackend } from '../dev/backend';

const APP_PORT = 8081;
const APP_URL = `http://localhost:${APP_PORT}`;

function isPortFree(port: number, host?: string): Promise<boolean> {
  // Tries to listen on the port; the answer comes only after the probe has closed, so the port is
  // free again for its real user.
  return new Promise((resolve) => {
    const probe = createServer()
      .once('error', () => resolve(false))
      .listen(port, host, () => probe.close(() => resolve(true)));
  });
}

async function requirePort(port: number, user: string) {
  if ((await isPortFree(port)) && (await isPortFree(port, '127.0.0.1'))) return;
  console.error(`Port ${port}, which ${user} needs, is busy. Stop what uses it and try again.`);
  process.exit(1);
}

function forwardBackendToPhone() {
  // Makes the backend's port on the phone's localhost lead to the same port on this computer.
  const command = ['reverse', `tcp:${BACKEND_PORT}`, `tcp:${BACKEND_PORT}`];
  // A missing adb gives a null status, so it ends in the same message as a failed command.
  if (spawnSync('adb', command, { stdio: 'inherit' }).status === 0) return;
  console.error('Put adb on PATH, connect one phone or start one emulator, and try again.');
  process.exit(1);
}

async function start(isAndroid: boolean) {
  await requirePort(BACKEND_PORT, 'the local backend');
  await requirePort(APP_PORT, 'the app');
  if (isAndroid) forwardBackendToPhone();

  await startBackend(isAndroid ? 'himchistka://' : APP_URL);
  console.log(isAndroid ? describeBackend() : `App:            ${APP_URL}\n${describeBackend()}`);
  if (existsSync('.env') || process.env.EXPO_PUBLIC_API_URL) {
    console.log('Your own settings apply: with EXPO_PUBLIC_API_URL the app uses that backend.');
  }

  const command = isAndroid ? ['run:android'] : ['start', '--web'];
  const expo = startExpo([...command, '--port', String(APP_PORT)]);
  // The script ends along with Expo and passes on its exit code; a null code, left by a signal,
  // becomes 0.
  expo.on('exit', (code) => process.exit(code ?? 0));
  for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => expo.kill(signal));
}

void start(process.argv[2] === 'android');
