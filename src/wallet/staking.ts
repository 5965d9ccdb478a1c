// The live staking figure: a balance compounded continuously at a percent per
// 30 days, from a start instant up to the server's present instant.
import type { StructureRecord } from '../state/actions/records';
import { getPrefixAddress } from './addressRules';

/** One 100 ms step out of the 25,920,000 steps of 30 days. */
const STEP_EXPONENT = 3.858024691358025e-8;

/** A date, milliseconds since the epoch, or a date-and-time text; NaN when it reads as no time. */
function millisecondsOf(since: Date | number | string | null | undefined): number {
  if (since instanceof Date) return since.getTime();
  if (typeof since === 'number') return since;
  if (typeof since === 'string') return Date.parse(since);
  return Number.NaN;
}

/**
 * The estimated value in coins of `balance` coins held since `since`, at `percent` per 30 days,
 * now on the server's clock (`clockOffset` is the phone's clock minus the server's). Not
 * rounded; not a number when `since` is no time. The two powers are taken one after the other
 * and the balance is scaled by 100 and back, which decides the last digits.
 */
export function Staking(
  balance: number,
  since: Date | number | string | null | undefined,
  percent: number,
  clockOffset = 0,
): number {
  const now = Date.now() - clockOffset;
  const start = millisecondsOf(since);
  const stepFactor = (1 + percent / 100) ** STEP_EXPONENT;
  const steps = (now - start) / 100;
  return (balance * 100 * stepFactor ** steps) / 100;
}

type StakingTerms = Pick<StructureRecord, 'interestRate' | 'profitPercent'> | null | undefined;

/**
 * The staking percent per 30 days of an address in `structure`, the one rule for every screen:
 * the interest rate at a second-coin address, the rate less the profit share at any other;
 * both in hundredths of a percent, a missing field counting as 0, never below 0.
 */
export function stakingPercentOf(structure: StakingTerms, address: string): number {
  if (!structure) return 0;
  const interest = Number(structure.interestRate ?? 0) || 0;
  const profit = Number(structure.profitPercent ?? 0) || 0;
  const raw = getPrefixAddress(address) === 'qev' ? interest : interest - profit;
  return raw > 0 ? raw / 100 : 0;
}

/** The daily percent that compounds to `percent` over 30 days, with three decimals. */
export function dailyPercentText(percent: number): string {
  return (100 * ((1 + percent / 100) ** (1 / 30) - 1)).toFixed(3);
}
