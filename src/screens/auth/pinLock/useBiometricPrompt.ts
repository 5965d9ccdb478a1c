import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * The biometric prompt of a PIN screen. `prompt` opens it (unless `blocked` says the
 * screen has settled); while it is open `prompting` holds, so the pad takes no key;
 * its success calls `onPassed`. A screen that has gone never hears the answer.
 */
export function useBiometricPrompt(
  ask: () => Promise<boolean>,
  onPassed: () => void,
  blocked?: () => boolean,
) {
  const [prompting, setPrompting] = useState(false);
  const alive = useRef(true);
  const latest = useRef({ ask, onPassed, blocked });
  latest.current = { ask, onPassed, blocked };

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const prompt = useCallback(async () => {
    if (latest.current.blocked?.()) return;
    setPrompting(true);
    const passed = await latest.current.ask();
    if (!alive.current) return;
    setPrompting(false);
    if (passed) latest.current.onPassed();
  }, []);

  return { prompting, prompt };
}
