/*
 * Answers axios requests inside the test process. The adapter records each request, passes it to a
 * matching handler or the local backend, and turns the answer into an axios response or error. The
 * backend, handlers and request log are module state shared by tests, so reset has to run between
 * them.
 */
import axios, { type AxiosAdapter, AxiosError, type AxiosResponse } from 'axios';

import { createBackend } from '../dev/backend';

interface SentRequest {
  /** "METHOD /path?query" */
  line: string;
  body: unknown;
  authorization: unknown;
}

type Answer = { status?: number; data?: unknown } | 'no answer';
type Handler = (request: SentRequest, forward: () => Promise<Answer>) => Answer | Promise<Answer>;

let backend: ReturnType<typeof createBackend> | undefined;
let handlers: [RegExp, Handler][] = [];
let requests: SentRequest[] = [];

/** All requests end here: at the latest handler that matches, else at the local backend. */
export const network = {
  get backend() {
    // Created on first use and kept until reset, after which the next access builds a new one.
    return (backend ??= createBackend(() => {}));
  },

  /** Gives the function that removes the handler. */
  on(pattern: RegExp, handler: Handler | Answer) {
    const entry: [RegExp, Handler] = [
      pattern,
      typeof handler === 'function' ? handler : () => handler,
    ];
    // Newest first, because the adapter takes the first match; a test can thus override an
    // earlier, broader handler.
    handlers.unshift(entry);
    return () => {
      // Compares the entry itself, so another handler with an equal pattern stays in place.
      handlers = handlers.filter((other) => other !== entry);
    };
  },

  // Patterns run against lines such as "GET /api/kits?page=1". Leave out the g flag, since test
  // would then carry its position from one line to the next.
  sent: (pattern = /./) => requests.filter(({ line }) => pattern.test(line)),
  lines: (pattern?: RegExp) => network.sent(pattern).map(({ line }) => line),

  reset() {
    backend = undefined;
    handlers = [];
    requests = [];
  },
};

export const adapter: AxiosAdapter = async (config) => {
  const method = config.method?.toUpperCase();
  // Cutting off the base URL leaves the path and query, the form that handler patterns and the
  // backend expect.
  const path = axios.getUri(config).replace(config.baseURL ?? '', '');
  const body = config.data as string | undefined;
  const { Authorization: authorization } = config.headers;
  const request = { line: `${method} ${path}`, body: body && JSON.parse(body), authorization };
  // Recorded before any answer, so requests that fail are listed too.
  requests.push(request);

  // A handler may call this to get the backend's real answer and then change or delay it. The
  // backend must reply with JSON, even for errors.
  async function forward(): Promise<Answer> {
    const headers = authorization ? { Authorization: String(authorization) } : undefined;
    const answer = await network.backend.app.request(path, { method, headers, body });
    return { status: answer.status, data: await answer.json() };
  }

  const handler = handlers.find(([pattern]) => pattern.test(request.line))?.[1];
  const answer = await (handler ? handler(request, forward) : forward());
  if (answer === 'no answer') throw new AxiosError('Network Error', 'ERR_NETWORK', config, {});

  const response = { status: 200, ...answer, config } as AxiosResponse;
  // Follows the request's own validateStatus; with the axios default a 404 is thrown as an
  // AxiosError that carries the response.
  if (config.validateStatus?.(response.status)) return response;
  throw new AxiosError(`Status ${response.status}`, undefined, config, {}, response);
};
