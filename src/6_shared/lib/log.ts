import { isAxiosError } from 'axios';

const SECRET_KEY = /token|jwt|password|authorization/i;
const SECRET_TEXT = /Bearer\s+\S+|Expo(nent)?PushToken\[[^\]]*\]/g;
const HIDDEN = '[hidden]';
const MAX_DEPTH = 8;

/**
 * The HTTP client's error drags the whole request along, headers and body included, so only its
 * outcome is kept. Answer bodies may hold secrets too, such as a populated user's push token.
 */
function withoutSecrets(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return value.replace(SECRET_TEXT, HIDDEN);
  if (typeof value !== 'object' || value === null) return value;
  if (depth === MAX_DEPTH) return '[…]';

  const clean = (member: unknown) => withoutSecrets(member, depth + 1);
  if (isAxiosError(value)) {
    const { message, code, response } = value;
    return clean({ message, code, status: response?.status, body: response?.data });
  }
  if (value instanceof Error) return clean(`${value.name}: ${value.message}`);
  if (Array.isArray(value)) return value.map(clean);
  return Object.fromEntries(
    Object.entries(value).map(([key, member]) => [
      key,
      SECRET_KEY.test(key) ? HIDDEN : clean(member),
    ]),
  );
}

function writeTo(channel: 'log' | 'warn' | 'error') {
  return (line: string, ...details: unknown[]): void =>
    console[channel](line, ...details.map((detail) => withoutSecrets(detail)));
}

/** The app's only way to the console. */
export const log = { debug: writeTo('log'), warn: writeTo('warn'), error: writeTo('error') };
