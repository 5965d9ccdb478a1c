/*
 * Renders the liquidity screen over a fixed answer and checks that tabs, card and table agree on
 * the currency. One case switches from the settings currency to another tab; the other uses a
 * currency the answer has no amounts for.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { glyphCharacter } from '../../../components/icons';
import type { LiquidityData } from '../../../state/reducers/tradeStatistic';
import { LiquidityScreen } from './LiquidityScreen';

/**
 * Bids and asks get equal amounts derived from USD: 1000 gives 900 EUR and 0.02 BTC, 600 gives 540
 * EUR and 0.012 BTC.
 */
const sides = (usd: number) => ({
  bids: { USD: usd, EUR: usd * 0.9, BTC: usd / 50_000 },
  asks: { USD: usd, EUR: usd * 0.9, BTC: usd / 50_000 },
});
const liquidity: LiquidityData = {
  totals: { all: sides(1000), farlo: sides(600) },
  summary: { exchange: sides(800), trades: sides(200) },
  exchange: { Farlo: sides(600), Alpha: sides(200) },
};

const tabs = () =>
  screen
    .getAllByRole('tab')
    .map((tab) => [tab.getAttribute('aria-label'), tab.getAttribute('aria-selected')]);

describe('the liquidity screen', () => {
  it('EUR takes the middle tab and is selected; pressing BTC redraws the card and the table in BTC', () => {
    render(<LiquidityScreen currency="EUR" liquidity={liquidity} />);
    expect(tabs()).toEqual([
      ['USD', 'false'],
      ['EUR', 'true'],
      ['BTC', 'false'],
    ]);
    expect(screen.getByTestId('liquidity.readyToBuy').textContent).toBe('900 €');
    expect(screen.getByTestId('liquidity-row-farlo.left').textContent).toBe('540 €');
    fireEvent.click(screen.getByTestId('tab-BTC'));
    expect(tabs()[2]).toEqual(['BTC', 'true']);
    expect(screen.getByTestId('liquidity.readyToBuy').textContent).toBe('0.02 ₿');
    expect(screen.getByTestId('liquidity-row-farlo.left').textContent).toBe('0.012 ₿');
  });

  it('the settings currency ZOK: the middle tab is the glyph; the table has no symbol, the card falls back to USD', () => {
    render(<LiquidityScreen currency="ZOK" liquidity={liquidity} />);
    expect(screen.getByTestId('tab-ZOK').textContent).toBe(glyphCharacter('zok_currency'));
    expect(tabs()[1]).toEqual(['ZOK', 'true']);
    // The fixture has no ZOK amounts: the card shows the USD total of 1,000, while the table shows
    // zero followed by a space and no symbol.
    expect(screen.getByTestId('liquidity.readyToBuy').textContent).toBe('1,000 $');
    expect(screen.getByTestId('liquidity-row-farlo.left').textContent).toBe('0 ');
  });
});
