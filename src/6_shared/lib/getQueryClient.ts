import { QueryClient, type QueryKey } from '@tanstack/react-query';

let client: QueryClient | undefined;

export function getQueryClient(): QueryClient {
  client ??= new QueryClient({
    defaultOptions: {
      queries: {
        staleTime: 5 * 60_000,
        gcTime: 30 * 60_000,
        refetchOnWindowFocus: true,
        refetchOnReconnect: true,
      },
    },
  });
  return client;
}

/** Marks all queries under the prefixes as stale, without waiting for their refetches. */
export function invalidateQueries(...prefixes: QueryKey[]): void {
  for (const queryKey of prefixes) {
    // A read under way may bring the old data, and the cache would take it for the refetch.
    void getQueryClient().cancelQueries({ queryKey });
    void getQueryClient().invalidateQueries({ queryKey });
  }
}
