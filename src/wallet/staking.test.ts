/*
 * Checks the compounded balance, the choice of percent for an address and the daily percent text.
 * Staking reads Date.now(), so the tests that expect a figure set a fake system time before
 * calling it, and real timers return after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dailyPercentText, Staking, stakingPercentOf } from './staking';

const THIRTY_DAYS = 2_592_000_000;
const since = Date.UTC(2026, 0, 1);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('Staking under a fixed clock', () => {
  // The figures are compared exactly, so reordering the arithmetic in Staking can break them even
  // where the algebra is equal. Thirty days are 25,920,000 steps, and the tiny rounding of the
  // factor for one step is raised to that power: 100 ends just short of 110.
  it.each([
    ['100 at 10 % over 30 days (not 110: two powers in turn)', 100, 10, THIRTY_DAYS, 109.9999997459676],
    ['1,000,000 at 10 % over 30 days', 1_000_000, 10, THIRTY_DAYS, 1_099_999.997459676],
    ['100 at 10 % over one day', 100, 10, 86_400_000, 100.31820579484898],
    ['percent 0 keeps the balance', 100, 0, THIRTY_DAYS, 100],
    ['a start one hour ahead of now gives less', 100, 10, -3_600_000, 99.98676335146956],
    ['39 % over 30 days', 100, 39, THIRTY_DAYS, 139.00000024370587],
  ])('%s', (_case, balance, percent, elapsed, expected) => {
    vi.setSystemTime(since + elapsed);
    expect(Staking(balance, since, percent)).toBe(expected);
  });

  it('reads a start as a date, milliseconds or a date text alike', () => {
    vi.setSystemTime(since + THIRTY_DAYS);
    const iso = new Date(since).toISOString();
    expect(Staking(100, iso, 10)).toBe(109.9999997459676);
    expect(Staking(100, new Date(since), 10)).toBe(109.9999997459676);
  });

  it('counts to the server instant: a phone one second ahead is one second earlier', () => {
    vi.setSystemTime(since + THIRTY_DAYS + 1000);
    expect(Staking(100, since, 10, 1000)).toBe(109.9999997459676);
  });

  it.each([[undefined], [null], ['not a time']])('a start of %s gives not a number', (start) => {
    expect(Staking(100, start, 10)).toBeNaN();
  });
});

describe('stakingPercentOf: one rule for every screen', () => {
  // Rates are in hundredths of a percent: 1500 less 500 is 1000, so 10. At a qev address the
  // profit share is left out, so 3900 gives 39.
  it.each([
    ['qev structure: the interest rate', 'qevab1xyz', { interestRate: 3900, profitPercent: 500 }, 39],
    ['other structure: rate less profit share', 'biw1xyz', { interestRate: 1500, profitPercent: 500 }, 10],
    ['profit share above rate: clamped at 0', 'biw1xyz', { interestRate: 300, profitPercent: 500 }, 0],
    ['missing fields count as 0', 'biw1xyz', {}, 0],
    ['no structure', 'biw1xyz', undefined, 0],
  ])('%s', (_case, address, structure, percent) => {
    expect(stakingPercentOf(structure, address)).toBe(percent);
  });
});

describe('dailyPercentText', () => {
  // Compounding, not division: 1.1 to the power 1/30 is about 1.00318, so 0.318 a day, where 10 /
  // 30 would give 0.333.
  it.each([
    [10, '0.318'],
    [39, '1.104'],
    [0, '0.000'],
  ])('%s %% per 30 days is %s %% a day', (percent, text) => {
    expect(dailyPercentText(percent)).toBe(text);
  });
});
