import axios, { type AxiosResponse, type InternalAxiosRequestConfig, isAxiosError } from 'axios';

import { SETTINGS } from '@/6_shared/config';

import { getTokenGeneration, tokenStorage } from './tokenStorage';

interface RefreshRequest {
  refreshToken: string;
}

interface RefreshResponse {
  jwt?: string;
  refreshToken?: string;
}

type Request = InternalAxiosRequestConfig & { isRetried?: boolean; generation?: number };

const SIGN_IN_PATHS = '/api/auth/local';

function createClient() {
  return axios.create({
    baseURL: SETTINGS.apiUrl,
    headers: { 'Content-Type': 'application/json' },
  });
}

export const api = createClient();
const refreshClient = createClient();

let pendingRefresh: { generation: number; token: Promise<string | null> } | null = null;

async function renewTokens(generation: number): Promise<string | null> {
  // After a sign-out the stored tokens, if there are any, belong to a newer sign-in.
  const isSameSignIn = () => generation === getTokenGeneration();

  const refreshToken = await tokenStorage.getRefreshToken();
  if (!refreshToken) return null;

  try {
    const request: RefreshRequest = { refreshToken };
    const { data } = await refreshClient.post<RefreshResponse | null>('/api/auth/refresh', request);
    if (data?.jwt && isSameSignIn()) {
      await tokenStorage.setTokens(data.jwt, data.refreshToken || refreshToken);
      return isSameSignIn() ? data.jwt : null;
    }
  } catch {
    // A failed refresh ends the sign-in just as an answer without a token does.
  }

  if (isSameSignIn()) await tokenStorage.clear().catch(() => {});
  return null;
}

/** The refresh is registered before anything is awaited, so that simultaneous 401s share it. */
function refreshAccessToken(): Promise<string | null> {
  const generation = getTokenGeneration();
  if (pendingRefresh?.generation === generation) return pendingRefresh.token;

  const token = renewTokens(generation).finally(() => {
    if (pendingRefresh?.token === token) pendingRefresh = null;
  });
  pendingRefresh = { generation, token };
  return token;
}

async function addBearerToken(request: Request): Promise<Request> {
  request.generation ??= getTokenGeneration();
  if (request.url?.startsWith(SIGN_IN_PATHS)) return request;
  const token = await tokenStorage.getAccessToken();
  if (token) request.headers.Authorization = `Bearer ${token}`;
  return request;
}

async function retryWithFreshToken(error: unknown): Promise<AxiosResponse> {
  if (!isAxiosError(error) || error.response?.status !== 401) throw error;
  const request: Request | undefined = error.config;
  if (!request || request.isRetried) throw error;
  // A request of an ended sign-in must not be repeated in the next customer's name.
  if (request.generation !== getTokenGeneration()) throw error;

  request.isRetried = true;
  const token = await refreshAccessToken();
  if (!token) throw error;

  request.headers.Authorization = `Bearer ${token}`;
  return api.request(request);
}

api.interceptors.request.use(addBearerToken);
api.interceptors.response.use(null, retryWithFreshToken);
