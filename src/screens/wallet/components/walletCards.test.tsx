import '../../../components/designWindow.testing';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setLocale } from '../../../i18n';
import { InfoCards } from './InfoCards';
import { sliderAmountOf } from './walletSlider';

setLocale('en');

describe('the balance card amount', () => {
  const staking = (address: string, value: number) => ({ address, value });
  it.each([
    ['a zok card keeps its stored balance', 'zok1a', 12345, staking('zok1a', 200), 123.45],
    ['a bix card keeps its stored balance', 'bix1a', 500, staking('bix1a', 9), 5],
    ['a biw card shows the live value of its own', 'biw1a', 500, staking('biw1a', 5.12345), 5.12345],
    ['another card does not take it', 'biw1b', 500, staking('biw1a', 5.12345), 5],
    ['a value that is not a number falls back', 'biw1a', 500, staking('biw1a', Number.NaN), 5],
    ['a zero value falls back', 'qev1a', 700, staking('qev1a', 0), 7],
    ['no value at all', 'qev1a', 700, undefined, 7],
  ])('%s', (_case, address, confirmed, value, shown) => {
    expect(sliderAmountOf({ address, confirmed, staking: value })).toBe(shown);
  });
});

describe('InfoCards', () => {
  it.each([
    [10, '0.318', 67],
    [15, '0.467', 100],
    [0, '0.000', 0],
    [30, '0.879', 100],
  ])('%s %% per 30 days: the day line %s, the ring %s %% full', (percent, daily, fill) => {
    render(
      <InfoCards
        percentStaking={percent}
        percentStakingInDay={daily}
        coinsNumber={12.5}
        members="1,234"
        prefix="qev"
      />,
    );
    expect(screen.getByTestId('staking-ring')).toHaveAttribute('aria-valuenow', String(fill));
    expect(screen.getByText(`${percent} %`)).toBeInTheDocument();
    expect(screen.getByText(`${daily}% per day`)).toBeInTheDocument();
    expect(screen.getByText('1,234')).toBeInTheDocument();
  });
});
