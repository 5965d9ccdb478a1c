import { useCallback, useEffect, useRef, useState } from 'react';

/** Ends the busy state; safe to call after the screen has gone. */
export type Settle = () => void;

/**
 * The busy flag of a button whose press starts slow work (a phrase check, a
 * seed derivation, a wallet addition). The flag is set first and the work runs
 * in a 0 ms timer, so the spinner is drawn before the work holds the event loop
 * and a second press finds no button. The work ends the busy state through
 * `settle`, at once or when its answer comes; a work that throws ends it too.
 */
export function useBusyPress() {
  const [isLoading, setLoading] = useState(false);
  const mounted = useRef(true);
  const busy = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  const settle = useCallback<Settle>(() => {
    busy.current = false;
    if (mounted.current) setLoading(false);
  }, []);

  const start = useCallback(
    (work: (settle: Settle) => void) => {
      if (busy.current) return;
      busy.current = true;
      setLoading(true);
      timer.current = setTimeout(() => {
        try {
          work(settle);
        } catch (error) {
          console.error('A press of this screen failed', error);
          settle();
        }
      }, 0);
    },
    [settle],
  );

  return { isLoading, start };
}
