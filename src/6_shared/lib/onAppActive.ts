import { useEffect } from 'react';
import { AppState } from 'react-native';

/** Calls the listener on every return to the foreground; gives the function that stops it. */
export function onAppActive(listener: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') listener();
  });
  return () => subscription.remove();
}

/** Runs a memoised check now, whenever it changes, and on every return to the foreground. */
export function useOnShownAndActive(check: () => void): void {
  useEffect(() => {
    check();
    return onAppActive(check);
  }, [check]);
}
