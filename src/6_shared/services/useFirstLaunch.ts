/*
 * Reports a first launch when a storage key is absent, then writes the key so later launches find
 * it. Only its presence counts, not its value.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useState } from 'react';

import { log } from '@/6_shared/lib';

const FIRST_LAUNCH_KEY = 'isFirstLaunch';

/** Null until it is known. */
export function useFirstLaunch(): boolean | null {
  const [isFirstLaunch, setIsFirstLaunch] = useState<boolean | null>(null);

  useEffect(() => {
    async function check() {
      const isFirst = (await AsyncStorage.getItem(FIRST_LAUNCH_KEY)) === null;
      setIsFirstLaunch(isFirst);
      if (isFirst) await AsyncStorage.setItem(FIRST_LAUNCH_KEY, 'false');
    }

    // A failed read or write ends as "not first", even after true was set.
    check().catch((error: unknown) => {
      log.error('Ошибка чтения AsyncStorage:', error);
      setIsFirstLaunch(false);
    });
  }, []);

  return isFirstLaunch;
}
