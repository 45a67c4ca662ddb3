import { api, type ApiEnvelope } from '@/6_shared/api';
import { SETTINGS } from '@/6_shared/config';
import { QUERY_KEYS } from '@/6_shared/constants';
import { useCustomQuery } from '@/6_shared/services';

interface ServicePhoneSetting {
  technical_support?: { phone?: string | null } | null;
}

async function fetchPhone(): Promise<ServicePhoneSetting | null> {
  const { data } = await api.get<ApiEnvelope<ServicePhoneSetting> | null>(
    '/api/service-phone-setting?populate[technical_support]=true',
  );
  return data?.data ?? null;
}

export function useFetchPhone() {
  return useCustomQuery([QUERY_KEYS.SERVICE_PHONE], fetchPhone, {
    staleTime: 30 * 60_000,
    retry: 0,
  });
}

/** Only `phone` may be dialled: the label falls back to a number that may be out of date. */
export function useSupportPhone() {
  const phone = useFetchPhone().data?.technical_support?.phone;
  return { phone, label: phone ?? SETTINGS.fallbackMenuPhone };
}
