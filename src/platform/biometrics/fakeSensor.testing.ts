// A fake biometric sensor for tests: the device's prompt answers what the test queued.
import { vi } from 'vitest';
import { biometrics } from './index';

/**
 * Makes the platform's prompt answer `answers` in turn (false once they run
 * out) and logs each prompt's description; `release` is watched. Undo with
 * `vi.restoreAllMocks()`.
 */
export function fakeSensor(...answers: boolean[]) {
  const prompts: string[] = [];
  vi.spyOn(biometrics, 'authenticate').mockImplementation(async (description) => {
    prompts.push(description);
    return answers.shift() ?? false;
  });
  const release = vi.spyOn(biometrics, 'release');
  return { prompts, release };
}
