import { Constants } from '../../../config/constants';

/**
 * The whole length, in hours, of the lock-out in force: the first since the
 * last unlock runs 1 hour, every later one 24. A missing count is taken as
 * the first lock-out, so the ring always has a length to measure.
 */
export function lockOutHours(enterPinAttempt: number | undefined): number {
  const count = typeof enterPinAttempt === 'number' && enterPinAttempt >= 1 ? enterPinAttempt : 1;
  return Constants.getAppBlockHours(count - 1);
}
