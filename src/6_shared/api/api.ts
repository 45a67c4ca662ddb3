/*
 * The HTTP client of the app: it adds the bearer token to requests and, after a 401, renews the
 * token and repeats the request once. Requests pass through addBearerToken on the way out and
 * failures through retryWithFreshToken on the way back. Simultaneous 401s share one refresh
 * through pendingRefresh. Each request remembers the sign-in it began under, so a late answer
 * cannot act on the next one.
 */
import axios, { type AxiosResponse, type InternalAxiosRequestConfig, isAxiosError } from 'axios';

import { SETTINGS } from '@/6_shared/config';
import { isBackendUnavailableError } from '@/6_shared/lib';

import { currentSignIn, endSignIn, type SignIn } from './signIn';
import { tokenStorage } from './tokenStorage';

interface RefreshRequest {
  refreshToken: string;
}

interface RefreshResponse {
  jwt?: string;
  refreshToken?: string;
}

/**
 * Both fields travel on the request's config, where the response interceptor finds them again.
 */
type Request = InternalAxiosRequestConfig & { isRetried?: boolean; signIn?: SignIn };

/**
 * Compared as a prefix, so longer paths below it go without a token too.
 */
const SIGN_IN_PATHS = '/api/auth/local';

function createClient() {
  return axios.create({
    baseURL: SETTINGS.apiUrl,
    headers: { 'Content-Type': 'application/json' },
  });
}

export const api = createClient();
/**
 * Has no interceptors: a 401 from the refresh must not start another refresh, which would wait for
 * itself.
 */
const refreshClient = createClient();

let pendingRefresh: { signIn: SignIn; token: Promise<string | null> } | null = null;

async function renewTokens(signIn: SignIn): Promise<string | null> {
  const refreshToken = await tokenStorage.getRefreshToken();
  // Nothing was refused here, so the sign-in is not ended; the caller just gets its 401.
  if (!refreshToken) return null;

  try {
    const request: RefreshRequest = { refreshToken };
    const { data } = await refreshClient.post<RefreshResponse | null>('/api/auth/refresh', request);
    // An answer without a token falls through to the end and is treated like a refusal.
    if (data?.jwt) {
      await signIn.during(() =>
        tokenStorage.setTokens(data.jwt, data.refreshToken || refreshToken),
      );
      return data.jwt;
    }
  } catch (error) {
    // An outage says nothing about the tokens.
    if (isBackendUnavailableError(error)) throw error;
  }

  // If the sign-in is already over, a newer one may have taken its place, and ending that would
  // sign out the wrong customer.
  if (!signIn.isOver()) endSignIn();
  return null;
}

/** The refresh is registered before anything is awaited, so that simultaneous 401s share it. */
function refreshAccessToken(): Promise<string | null> {
  // A refresh left over from an ended sign-in is not shared, since its token belongs to the
  // previous customer.
  if (pendingRefresh && !pendingRefresh.signIn.isOver()) return pendingRefresh.token;

  const signIn = currentSignIn();
  const token = renewTokens(signIn).finally(() => {
    // Clears only its own entry: a refresh of a later sign-in may have replaced it while this one
    // was running.
    if (pendingRefresh?.token === token) pendingRefresh = null;
  });
  pendingRefresh = { signIn, token };
  return token;
}

async function addBearerToken(request: Request): Promise<Request> {
  // Noted before the token is awaited, so a sign-out during that read is still noticed.
  request.signIn ??= currentSignIn();
  // A repeated request already carries its fresh token, which must not be replaced.
  if (request.headers.Authorization || request.url?.startsWith(SIGN_IN_PATHS)) return request;
  const token = await tokenStorage.getAccessToken();
  if (token) request.headers.Authorization = `Bearer ${token}`;
  return request;
}

async function retryWithFreshToken(error: unknown): Promise<AxiosResponse> {
  if (!isAxiosError(error) || error.response?.status !== 401) throw error;
  const request: Request | undefined = error.config;
  // A second 401 on the same request goes to the caller, which prevents an endless loop.
  if (!request || request.isRetried) throw error;
  // A request of an ended sign-in must not be repeated in the next customer's name.
  if (request.signIn?.isOver()) throw error;

  request.isRetried = true;
  const token = await refreshAccessToken();
  // The caller sees the original 401, not a refresh error; only an outage during the refresh is
  // thrown in its place.
  if (!token) throw error;

  request.headers.Authorization = `Bearer ${token}`;
  return api.request(request);
}

api.interceptors.request.use(addBearerToken);
api.interceptors.response.use(null, retryWithFreshToken);
