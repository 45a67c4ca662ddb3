import { spawn, spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { parseEnv } from 'node:util';

type Variables = Record<string, string | undefined>;

const EXPO_CLI = require.resolve('expo/bin/cli');

function environment(variables: Variables) {
  return { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...variables };
}

export function startExpo(args: string[]) {
  return spawn(process.execPath, [EXPO_CLI, ...args], { env: environment({}), stdio: 'inherit' });
}

/** Runs the CLI to its end. `.env` files are ignored, so that a check is the same everywhere. */
export function runExpo(args: string[], variables: Variables, cwd?: string): void {
  const { status } = spawnSync(process.execPath, [EXPO_CLI, ...args], {
    cwd,
    env: environment({ EXPO_NO_DOTENV: '1', ...variables }),
    stdio: 'inherit',
  });
  if (status !== 0) throw new Error(`expo ${args.join(' ')} failed`);
}

/** Complete release settings that belong to no real service. */
export function readExampleSettings(): Variables {
  return parseEnv(readFileSync('.env.example', 'utf8')) as Variables;
}
