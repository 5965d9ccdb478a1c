import { Constants } from '../../../config/constants';

/** A given, non-zero count; 0 and anything that is not a count mean "not given". */
const given = (value: number | undefined): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : undefined;

/** The attempts a panel starts with: the stored count, else its own maximum, else 10. */
export function initialAttempts(pinCodeAttempt?: number, maxErrorCounter?: number): number {
  return given(pinCodeAttempt) ?? given(maxErrorCounter) ?? Constants.pinCodeAttempts;
}

/** The count after a verification: a fresh allowance on a match, one less (never below 0) on a miss. */
export function attemptsAfter(counter: number, matched: boolean): number {
  return matched ? Constants.pinCodeAttempts : Math.max(0, counter - 1);
}
