import { useCallback, useEffect, useRef, useState } from 'react';

/** Runs a step later; every step still waiting dies with the screen. */
export function useLater() {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  return useCallback((ms: number, step: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      step();
    }, ms);
    timers.current.add(timer);
  }, []);
}

/** Seconds left, lowered once a second down to 0; `timeCounter(n)` starts again from n. */
export function useCountdown(start: number) {
  const [time, setTime] = useState(start);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const stop = useCallback(() => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  }, []);
  const timeCounter = useCallback(
    (seconds: number) => {
      stop();
      let left = seconds;
      setTime(left);
      timer.current = setInterval(() => {
        left -= 1;
        setTime(left);
        if (left <= 0) stop();
      }, 1000);
    },
    [stop],
  );
  useEffect(() => stop, [stop]);
  return { time, timeCounter };
}

/** Whether the screen is still shown, for replies that come later. */
export function useShown() {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return shown;
}
