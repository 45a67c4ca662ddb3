import { type EffectCallback, useEffect } from 'react';

/** Stands in for the router around a hook whose screen is always in front. */
export function useFocusEffect(effect: EffectCallback): void {
  useEffect(() => effect(), [effect]);
}
