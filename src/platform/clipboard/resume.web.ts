import { clipboard, localPendingClear } from './webBoard';

/** Carries out, now and on every later focus, a clearing that an earlier page left due. */
export function resumeSecretClearing(): void {
  // The clearing code loads only when a clearing is due, not with every start.
  const resume = () => {
    if (!localPendingClear.read()) return;
    import('./copyForAWhile').then(
      ({ resumeClearing }) => resumeClearing(clipboard),
      (error: unknown) => console.warn(`The clipboard could not be cleared yet: ${String(error)}`),
    );
  };
  resume();
  if (typeof window !== 'undefined') window.addEventListener('focus', resume);
}
