import { useCallback, useEffect, useRef, useState } from 'react';

/** Seconds before "Resend" may be pressed. */
export const RESEND_GATE_SECONDS = 30;

/** The resend gate: counts down a second a step from the screen's start, and opens "Resend" at 0. */
export function useResendGate() {
  const [timer, setTimer] = useState(RESEND_GATE_SECONDS);
  const [isResendDisabled, setIsResendDisabled] = useState(true);
  const countdown = useRef<ReturnType<typeof setInterval> | null>(null);
  const secondsLeft = useRef(RESEND_GATE_SECONDS);

  const stopCountdown = useCallback(() => {
    if (countdown.current !== null) clearInterval(countdown.current);
    countdown.current = null;
  }, []);

  /** Ticks the gate down once a second from where it stands; at 0 "Resend" opens. */
  const runCountdown = useCallback(() => {
    stopCountdown();
    countdown.current = setInterval(() => {
      secondsLeft.current -= 1;
      setTimer(secondsLeft.current);
      if (secondsLeft.current <= 0) {
        stopCountdown();
        setIsResendDisabled(false);
      }
    }, 1000);
  }, [stopCountdown]);

  useEffect(() => {
    runCountdown();
    return stopCountdown;
  }, [runCountdown, stopCountdown]);

  /** A new code was sent: the full wait again. */
  const restartCountdown = useCallback(() => {
    secondsLeft.current = RESEND_GATE_SECONDS;
    setTimer(RESEND_GATE_SECONDS);
    setIsResendDisabled(true);
    runCountdown();
  }, [runCountdown]);

  /** "Resend" available at once. */
  const openResend = useCallback(() => {
    stopCountdown();
    secondsLeft.current = 0;
    setTimer(0);
    setIsResendDisabled(false);
  }, [stopCountdown]);

  return { timer, isResendDisabled, restartCountdown, openResend };
}
