/*
 * Reads failures of unknown shape without throwing on a null or a primitive. Each reader first
 * passes the value through `asFailure`, then picks the status, the body or a text from it. The
 * outage check combines several signs, as a failure may come from the HTTP client, from `fetch` or
 * from the app's own code.
 */
import { isAxiosError } from 'axios';

export interface ApiErrorBody {
  error?: {
    message?: string;
    details?: { code?: string; conflicts?: { email?: unknown; phone?: unknown } };
  };
  message?: string;
}

/** Anything can be thrown, so every member may be missing or of another type. */
interface Failure {
  response?: { status?: number; data?: ApiErrorBody | null };
  request?: unknown;
  message?: unknown;
  code?: unknown;
  status?: unknown;
}

/**
 * Typed as `unknown[]` so that `includes` accepts a status that has not been checked.
 */
const OUTAGE_STATUSES: unknown[] = [500, 502, 503, 504];
const OUTAGE_MESSAGE =
  /fetch failed|failed to fetch|network ?error|network request failed|timeout/i;

/**
 * Null, undefined and primitives become an empty object, so callers can destructure the result.
 */
function asFailure(error: unknown): Failure {
  return typeof error === 'object' && error !== null ? error : {};
}

export function getErrorStatus(error: unknown): number | undefined {
  return asFailure(error).response?.status;
}

export function getErrorBody(error: unknown): ApiErrorBody | undefined {
  return asFailure(error).response?.data ?? undefined;
}

export function getErrorMessage(
  error: unknown,
  fallback = 'Произошла ошибка. Попробуйте ещё раз.',
): string {
  const body = getErrorBody(error);
  // The nested message comes before the outer one. The types only promise strings, so the search
  // below checks each: a list or an empty text is passed over.
  const texts = [body?.error?.message, body?.message];
  return texts.find((text) => typeof text === 'string' && text !== '') ?? fallback;
}

/**
 * One sign is enough. A request without a response means that no answer came, while a 401 with a
 * response matches nothing unless its message reads like a network failure.
 */
export function isBackendUnavailableError(error?: unknown): boolean {
  const { status, code, response, request, message } = asFailure(error);
  return (
    OUTAGE_STATUSES.includes(status) ||
    (typeof code === 'string' && code.toUpperCase() === 'BACKEND_UNAVAILABLE') ||
    OUTAGE_STATUSES.includes(response?.status) ||
    (!response && Boolean(request)) ||
    (typeof message === 'string' && OUTAGE_MESSAGE.test(message))
  );
}

export function extractErrorDetails(error: unknown): unknown {
  // `||` lets an empty body give way to the client's message.
  if (isAxiosError(error)) return error.response?.data || error.message;
  return error instanceof Error ? error.message : error;
}
