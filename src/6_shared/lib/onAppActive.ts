import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect } from 'react';
import { AppState } from 'react-native';

/** Calls the listener on every return to the foreground; gives the function that stops it. */
export function onAppActive(listener: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') listener();
  });
  return () => subscription.remove();
}

/** Runs a memoised check when it changes, and whenever the screen or the app comes to the front. */
export function useOnShownAndActive(check: () => void): void {
  useFocusEffect(useCallback(() => void check(), [check]));
  useEffect(() => onAppActive(check), [check]);
}
