/*
 * Provides a 60 second countdown and its display as minutes and seconds. The end time lives in a
 * ref and the seconds left in state, so each tick works out the remainder afresh.
 */
import { useEffect, useRef, useState } from 'react';

const COOLDOWN_S = 60;

/**
 * 60 gives "01:00" and 5 gives "00:05".
 */
export function formatCooldown(seconds: number): string {
  return [Math.floor(seconds / 60), seconds % 60]
    .map((part) => String(part).padStart(2, '0'))
    .join(':');
}

/** Counts by the clock, since Android holds timers while the customer is in the mail app. */
export function useCooldown() {
  const [cooldown, setCooldown] = useState(0);
  const endsAt = useRef(0);
  const isRunning = cooldown > 0;

  useEffect(() => {
    if (!isRunning) return;
    // With 58,600 ms left this gives 59. After a long pause the difference is negative and the
    // result is held at 0.
    const tick = () => setCooldown(Math.max(Math.round((endsAt.current - Date.now()) / 1000), 0));
    const timer = setInterval(tick, 1000);
    // The effect depends on whether the countdown runs, not on the seconds, so one interval serves
    // the whole countdown and is cleared at 0.
    return () => clearInterval(timer);
  }, [isRunning]);

  function startCooldown() {
    // A restart during a countdown keeps the same interval, which picks up the new end time from
    // the ref.
    endsAt.current = Date.now() + COOLDOWN_S * 1000;
    setCooldown(COOLDOWN_S);
  }

  return { cooldown, startCooldown };
}
