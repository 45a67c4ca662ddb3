import { type QueryKey, useQuery } from '@tanstack/react-query';

export interface CustomQueryOptions {
  enabled?: boolean;
  staleTime?: number;
  gcTime?: number;
  retry?: number;
  refetchOnWindowFocus?: boolean;
  refetchInterval?: number | false;
}

/** A screen redraws only for the members that it reads, so do not spread the result. */
export function useCustomQuery<Data>(
  queryKey: QueryKey,
  queryFn: () => Promise<Data>,
  options?: CustomQueryOptions,
) {
  return useQuery({ queryKey, queryFn: () => queryFn(), ...options });
}
