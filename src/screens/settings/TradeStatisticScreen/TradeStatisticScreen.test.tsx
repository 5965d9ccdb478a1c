/*
 * Renders the trade statistics screen with mocked requests and checks what its two cards show
 * before and after data arrives. The helper open mounts it, and a rerender with new props plays
 * the part of answers reaching the store. The amounts are chosen so that the currency fallback,
 * the gauge's share and the price conversion can each be worked out by hand.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { LiquidityData, TradeVolumesData } from '../../../state/reducers/tradeStatistic';
import { TradeStatisticScreen, type TradeStatisticScreenProps } from './TradeStatisticScreen';

const liquidity: LiquidityData = {
  totals: { all: { bids: { USD: 300, RUB: 27_000 }, asks: { USD: 100, RUB: 9000 } } },
};
/**
 * Zero is falsy, so this total tells a check for a missing answer apart from a check for a falsy
 * number.
 */
const tradeVolumes: TradeVolumesData = { totals: { all: 0 } };

/**
 * The given props are spread last and win over the defaults. Without them no data is passed, which
 * stands for answers not yet held.
 */
function open(props: Partial<TradeStatisticScreenProps> = {}) {
  const calls = { getLiquidity: vi.fn(), getTradeVolumes: vi.fn(), setOptions: vi.fn() };
  const view = render(
    <TradeStatisticScreen
      navigation={{ setOptions: calls.setOptions }}
      currency="USD"
      getLiquidity={calls.getLiquidity}
      getTradeVolumes={calls.getTradeVolumes}
      {...props}
    />,
  );
  return { ...calls, view };
}

describe('the trade statistics screen', () => {
  it('with nothing held: both asked once, no buttons, zero amounts in USD, the loader', () => {
    const step = open({ currency: 'EUR' });
    expect(step.setOptions).toHaveBeenCalledWith({ title: 'Trading volume' });
    expect(step.getLiquidity).toHaveBeenCalledTimes(1);
    expect(step.getTradeVolumes).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('card-liquidity.more')).toBeNull();
    expect(screen.queryByTestId('card-tradeVolumes.more')).toBeNull();
    // The settings currency is EUR, but no asks hold it, so the card falls back to USD.
    expect(screen.getByTestId('liquidity.readyToBuy').textContent).toBe('0 $');
    expect(screen.getByTestId('liquidity-gauge').getAttribute('aria-valuenow')).toBe('0');
    expect(screen.getByTestId('statistic-loader')).toBeInTheDocument();
    // A rerender keeps the screen mounted, so its mount effect does not run again and the count of
    // requests below stays at one.
    step.view.rerender(
      <TradeStatisticScreen
        currency="EUR"
        liquidity={liquidity}
        tradeVolumes={tradeVolumes}
        getLiquidity={step.getLiquidity}
        getTradeVolumes={step.getTradeVolumes}
      />,
    );
    expect(step.getLiquidity).toHaveBeenCalledTimes(1);
    // Each card's button from its answer on; a zero total is a value, not the loader.
    expect(screen.getByTestId('card-liquidity.more')).toBeInTheDocument();
    expect(screen.getByTestId('card-tradeVolumes.more')).toBeInTheDocument();
    expect(screen.getByTestId('tradeVolumes.total').textContent).toBe('≈ 0 QEV');
    expect(screen.queryByTestId('statistic-loader')).toBeNull();
  });

  it('shows the liquidity in the settings currency where the asks hold it: 300 to 100 is a share of 75', () => {
    open({ currency: 'RUB', liquidity });
    expect(screen.getByTestId('liquidity.readyToBuy').textContent).toBe('27,000 ₽');
    expect(screen.getByTestId('liquidity.readyToSell').textContent).toBe('9,000 ₽');
    // 27,000 of 36,000 is the same 75 per cent as 300 of 400 in USD.
    expect(screen.getByTestId('liquidity-gauge').getAttribute('aria-valuenow')).toBe('75');
  });

  it('values the volume with the main coin price, or shows the bare total where none is held', () => {
    const volumes = { totals: { all: 1000 } };
    const { view } = open({
      currency: 'BTC',
      tradeVolumes: volumes,
      allCoursesList: { zok: { BTC: '0.0000123' } },
    });
    // 1000 times the price 0.0000123 gives 0.0123.
    expect(screen.getByTestId('tradeVolumes.total').textContent).toBe('≈ 0.0123 QEV');
    view.rerender(
      <TradeStatisticScreen
        currency="EUR"
        tradeVolumes={volumes}
        allCoursesList={{ zok: { BTC: '0.0000123' } }}
        getLiquidity={vi.fn()}
        getTradeVolumes={vi.fn()}
      />,
    );
    // The prices hold BTC but no EUR, so the total is not multiplied and stays at 1,000.
    expect(screen.getByTestId('tradeVolumes.total').textContent).toBe('≈ 1,000 QEV');
  });
});
