import { useCallback, useEffect, useRef, useState } from 'react';

export type BiometricPromptOptions = {
  /** Opens the device's prompt once; answers whether the person passed. */
  ask: () => Promise<boolean>;
  /** Called when the prompt is passed. */
  onPassed: () => void;
  /** Says the screen has settled, so a prompt no longer opens. */
  blocked?: () => boolean;
  /** Whether biometric unlock is turned on. */
  isBiometricsUse?: boolean;
  /** The sensor the device has, if any. */
  biometricsType?: string;
};

/**
 * The biometric prompt of a PIN screen. It opens by itself when the screen opens with biometric
 * unlock on and a sensor present, and again whenever unlock is turned on meanwhile; `prompt`
 * opens it on a tap. While it is open `prompting` holds, so the pad takes no key; its success
 * calls `onPassed`. A screen that has gone never hears the answer. `sensor` is the sensor the
 * pad shows a key for: none while biometric unlock is off.
 */
export function useBiometricPrompt(options: BiometricPromptOptions) {
  const { isBiometricsUse, biometricsType } = options;
  const [prompting, setPrompting] = useState(false);
  const alive = useRef(true);
  const latest = useRef(options);
  latest.current = options;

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

  useEffect(() => {
    if (isBiometricsUse && latest.current.biometricsType) void prompt();
  }, [isBiometricsUse, prompt]);

  const sensor = isBiometricsUse ? (biometricsType ?? '') : '';
  return { prompting, prompt, sensor };
}
