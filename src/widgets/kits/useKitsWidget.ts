/*
 * Loads the user's kits, giving an empty list until there is data, so callers can slice and map at
 * once.
 */
import { useUserKits } from '@/entities/kit';

export function useKitsWidget({ userId }: { userId?: number }) {
  const { data = [], isLoading } = useUserKits(userId);
  return { kits: data, isKitsLoading: isLoading };
}
