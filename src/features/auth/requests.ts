/*
 * Sends the sign-in, registration and password recovery requests. Sign-in and registration share
 * authenticate, which accepts an answer only if it holds both a token and a user. Errors are not
 * caught here, so they reach the caller with their status and body intact.
 */
import { api } from '@/6_shared/api';
import type { User } from '@/entities/user';

import { LOGIN_FAILED, REGISTER_FAILED } from './messages';

interface LoginRequest {
  identifier: string;
  password: string;
  /**
   * The literal type makes it a compile error to build a request without asking for a refresh
   * token.
   */
  requestRefresh: true;
}

interface RegisterRequest {
  name: string;
  username: string;
  email: string;
  password: string;
  phone: string;
  policyAccepted: boolean;
  requestRefresh: true;
}

export interface AuthResponse {
  jwt: string;
  user: User;
  /**
   * Optional, and passed on unchecked: an answer without it still signs the user in.
   */
  refreshToken?: string;
}

interface ForgotPasswordRequest {
  email: string;
}

interface ResetPasswordRequest {
  code: string;
  password: string;
  passwordConfirmation: string;
}

async function authenticate(
  path: string,
  request: LoginRequest | RegisterRequest,
  failure: string,
): Promise<AuthResponse> {
  const { data } = await api.post<Partial<AuthResponse> | null>(path, request);
  // A successful status does not prove a sign-in: an empty body or one without jwt would otherwise
  // be taken for a session. The error carries the text meant for the user.
  if (!data?.jwt || !data.user) throw new Error(failure);
  return { jwt: data.jwt, user: data.user, refreshToken: data.refreshToken };
}

export function loginApi({ email, password }: { email: string; password: string }) {
  const request: LoginRequest = { identifier: email, password, requestRefresh: true };
  return authenticate('/api/auth/local', request, LOGIN_FAILED);
}

export function registerApi(values: Omit<RegisterRequest, 'requestRefresh'>) {
  // Fields are picked by name, so extra form values such as passwordConfirm are not sent even if
  // the caller passes them.
  const { name, username, email, password, phone, policyAccepted } = values;
  return authenticate(
    '/api/auth/local/register',
    { name, username, email, password, phone, policyAccepted, requestRefresh: true },
    REGISTER_FAILED,
  );
}

export async function forgotPasswordApi(request: ForgotPasswordRequest): Promise<void> {
  await api.post('/api/auth/forgot-password', request);
}

export async function resetPasswordApi(request: ResetPasswordRequest): Promise<void> {
  await api.post('/api/auth/reset-password', request);
}
