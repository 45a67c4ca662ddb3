/*
 * Fetches the app version policy and checks its shape before anything acts on it. The query hook
 * calls the fetcher, which returns a valid policy, null when there is none, or throws.
 */
import * as v from 'valibot';

import { api } from '@/6_shared/api';
import { QUERY_KEYS } from '@/6_shared/constants';

import { useCustomQuery } from '../useCustomQuery';
import { isTrustedUpdateUrl } from './trustedUpdateUrl';

const buildSchema = v.pipe(v.number(), v.integer(), v.minValue(0));

/**
 * Equal builds pass; minBuild 12 with latestBuild 10 fails, and the issue is attached to minBuild.
 */
export const appVersionPolicySchema = v.pipe(
  v.object({
    platform: v.literal('android'),
    latestBuild: buildSchema,
    minBuild: buildSchema,
    apkUrl: v.pipe(
      v.string(),
      v.check<string, string>(isTrustedUpdateUrl, 'apkUrl must point to trusted update host'),
    ),
    releaseNotes: v.string(),
    isForceEnabled: v.boolean(),
    isSoftEnabled: v.boolean(),
  }),
  v.forward(
    v.check(
      ({ minBuild, latestBuild }) => minBuild <= latestBuild,
      'minBuild cannot be greater than latestBuild',
    ),
    ['minBuild'],
  ),
);

export type AppVersionPolicy = v.InferOutput<typeof appVersionPolicySchema>;

export async function fetchAppVersionPolicy(): Promise<AppVersionPolicy | null> {
  const { status, data } = await api.get<unknown>('/api/app-version-policy/mobile', {
    // Taking a 401 as an answer keeps this request from starting a token refresh.
    validateStatus: (code) => code >= 200 && code < 500,
  });
  // Having no policy is a normal answer, which resolveUpdateMode turns into 'none'.
  if (status === 204 || !data) return null;

  const policy = v.safeParse(appVersionPolicySchema, data);
  // A 4xx answer with a body also gets this far and throws here unless the body fits the schema.
  if (!policy.success) throw new Error('Invalid app version policy payload');
  return policy.output;
}

export function useAppVersionPolicy() {
  return useCustomQuery([QUERY_KEYS.APP_VERSION_POLICY], fetchAppVersionPolicy, {
    staleTime: 60_000,
    retry: 1,
  });
}
