import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { device } from '@/6_shared/platform';

/** Runs evenly from 0 to 1, again and again, on the animation driver while its owner is shown. */
export function useLoop(duration: number): Animated.Value {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration,
        easing: Easing.linear,
        useNativeDriver: device.hasAnimationDriver,
      }),
    );
    loop.start();
    return () => {
      loop.stop();
      progress.setValue(0);
    };
  }, [progress, duration]);

  return progress;
}
