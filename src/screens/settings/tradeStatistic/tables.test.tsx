/*
 * Renders the volume table, the liquidity table and the logo into a DOM and reads them back,
 * largely through test ids. Many assertions compare the finished text, so number formatting is
 * tested along with the arithmetic. The logo's cases replace the navigation call and inspect the
 * address passed to it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { glyphCharacter } from '../../../components/icons';
import { NavigationHelper } from '../../../navigation/NavigationHelper';
import type { LiquidityData, TradeVolumesData } from '../../../state/reducers/tradeStatistic';
import { LiquidityTable } from './LiquidityTable';
import { Logo } from './Logo';
import { TradeVolumesTable } from './TradeVolumesTable';

// Puts the real NavigationHelper.toWebViewer back after each case, so a spy does not leak into the
// next.
afterEach(() => vi.restoreAllMocks());

const glyph = glyphCharacter('zok_currency') as string;
/**
 * getByTestId throws unless exactly one element matches, so an absent or doubled element fails
 * here too.
 */
const text = (id: string) => screen.getByTestId(id).textContent;

/**
 * The alpha section is there to be ignored: the table draws its rows from exchange and trades.
 */
const volumes: TradeVolumesData = {
  totals: { all: 1000, farlo: 600 },
  summary: { exchange: 800, trades: 200 },
  exchange: {
    'QEV/USDT': { lowestAsk: '2.3075', baseVolume: 600 },
    'ZOK/BTC': { lowestAsk: '0.0000355', baseVolume: 200 },
  },
  trades: { 'QEV/ZOK': { last: '2.7109', baseVolume: 200 } },
  alpha: { 'QEV/USD': { last: 9, baseVolume: 9 } },
};
const prices = { EUR: '0.5', BTC: '0.00001', USD: 1 };

/**
 * The closing [^.]+$ leaves out the ids ending in .left and .right, so whole rows remain, in
 * document order.
 */
const rows = (section: string) =>
  screen.queryAllByTestId(new RegExp(`^tradeVolumes-${section}-[^.]+$`)).map((row) => row.dataset.testid);

describe('the trade volumes table', () => {
  it('prices in their quote codes, volumes, totals and footer as figure × price', () => {
    render(<TradeVolumesTable data={volumes} coursesList={prices} selectedCurrency="EUR" />);
    expect(rows('exchange')).toEqual(['tradeVolumes-exchange-QEV/USDT', 'tradeVolumes-exchange-ZOK/BTC']);
    // 2.3075 is cut to two decimals, not rounded, and the closing zero is dropped.
    expect(text('tradeVolumes-exchange-QEV/USDT.left')).toBe('2.3 USDT');
    // Quoted in BTC: eight decimals and the code.
    expect(text('tradeVolumes-exchange-ZOK/BTC.left')).toBe('0.0000355 BTC');
    // 200 × 0.5; the price beside it is not converted.
    expect(text('tradeVolumes-exchange-ZOK/BTC.right')).toBe('100 €');
    expect(text('tradeVolumes.total-exchange')).toBe('400 €');
    // Quoted in the coin: the glyph stands for the code; the P2P section writes no code at all.
    expect(screen.getByTestId('tradeVolumes-trades-QEV/ZOK').textContent).toContain(`2.71 ${glyph}`);
    expect(text('tradeVolumes.total-trades')).toBe('100 €');
    // The footer takes totals.farlo, 600 × 0.5, and not totals.all.
    expect(text('tradeVolumes.footer')).toBe('300 €');
    // The $ keeps QEV/USDT from matching.
    expect(screen.queryByText(/QEV\/USD$/)).toBeNull();
  });

  it('a code the price map lacks gives rate 0 everywhere; the coin itself is drawn as its glyph', () => {
    const { rerender } = render(
      <TradeVolumesTable data={volumes} coursesList={prices} selectedCurrency="RUB" />,
    );
    expect(text('tradeVolumes-exchange-QEV/USDT.right')).toBe('0 ₽');
    expect(text('tradeVolumes.total-exchange')).toBe('0 ₽');
    expect(text('tradeVolumes.footer')).toBe('0 ₽');
    // With a price of 1 under ZOK the volumes keep their figures; without that entry the rate
    // would be 0.
    rerender(<TradeVolumesTable data={volumes} coursesList={{ ...prices, ZOK: 1 }} selectedCurrency="ZOK" />);
    expect(text('tradeVolumes-exchange-QEV/USDT.right')).toBe('600');
    // The glyph lies outside the element with the .right id, hence the look at the whole row; the
    // footer is read through its parent for the same reason.
    expect(screen.getByTestId('tradeVolumes-exchange-QEV/USDT').textContent).toContain(`600${glyph}`);
    expect(screen.getByTestId('tradeVolumes.footer').parentElement?.textContent).toBe(`600 ${glyph}`);
  });

  it('shows nothing without exchange pairs; without P2P pairs no P2P section', () => {
    // Takes the member out altogether instead of setting it to undefined.
    const { exchange: _exchange, ...withoutExchange } = volumes;
    const { container, rerender } = render(
      <TradeVolumesTable data={withoutExchange} coursesList={prices} selectedCurrency="EUR" />,
    );
    expect(container.textContent).toBe('');
    const { trades: _trades, ...withoutTrades } = volumes;
    rerender(<TradeVolumesTable data={withoutTrades} coursesList={prices} selectedCurrency="EUR" />);
    expect(screen.getByText('Trading volume 24H')).toBeInTheDocument();
    expect(rows('trades')).toEqual([]);
    expect(screen.queryByText('P2P Trades')).toBeNull();
    // The footer keeps its figure without the P2P pairs, because it does not add up the sections.
    expect(text('tradeVolumes.footer')).toBe('300 €');
  });

  it('a section of one pair: the caption on that row, its total under it', () => {
    // The pair's own volume is 10, so the 800 expected below shows that the total is read from
    // summary.exchange.
    const one = { ...volumes, exchange: { 'QEV/USDT': { lowestAsk: 2, baseVolume: 10 } } };
    render(<TradeVolumesTable data={one} coursesList={prices} selectedCurrency="USD" />);
    const row = screen.getByTestId('tradeVolumes-exchange-QEV/USDT');
    expect(row.textContent).toMatch(/^Exchange/);
    expect(row.textContent).toContain('800 $');
  });
});

/**
 * The venue names are out of alphabetical order, so a table that sorted them would fail.
 */
const liquidity: LiquidityData = {
  totals: {
    all: { bids: { USD: 300, BTC: 0.0046 }, asks: { USD: 100, BTC: 0.0015 } },
    farlo: { bids: { USD: 200, EUR: 184, BTC: 0.00307692 }, asks: { USD: 50, EUR: 46, BTC: 0.00076923 } },
  },
  summary: {
    exchange: { bids: { USD: 250 }, asks: { USD: 80 } },
    trades: { bids: { USD: 50 }, asks: { USD: 20 } },
  },
  exchange: {
    Zeta: { bids: { USD: 1 }, asks: { USD: 2 } },
    Alpha: { bids: { USD: 3 }, asks: { USD: 4 } },
    Mid: { bids: { USD: 5 }, asks: { USD: 6 } },
  },
};

describe('the liquidity table', () => {
  it('venues in the answer order between the Exchange and P2P rows; BTC with 8 decimals and "₿"', () => {
    const { rerender } = render(<LiquidityTable data={liquidity} currency="USD" />);
    const ids = screen.getAllByTestId(/^liquidity-(row|venue)-[^.]+$/).map((row) => row.dataset.testid);
    expect(ids).toEqual([
      'liquidity-row-farlo',
      'liquidity-row-exchange',
      'liquidity-venue-Zeta',
      'liquidity-venue-Alpha',
      'liquidity-venue-Mid',
      'liquidity-row-trades',
    ]);
    expect(text('liquidity-row-farlo.left')).toBe('200 $');
    rerender(<LiquidityTable data={liquidity} currency="BTC" />);
    expect(text('liquidity-row-farlo.left')).toBe('0.00307692 ₿');
    // No fallback: an amount the answer lacks shows as no value.
    expect(text('liquidity-venue-Zeta.left')).toBe('0 ₿');
    rerender(<LiquidityTable data={liquidity} currency="ZOK" />);
    // The answer has no ZOK amount, which reads as 0, and ZOK has no symbol, so the text ends with
    // the separating space.
    expect(text('liquidity-row-farlo.right')).toBe('0 ');
  });
});

describe('the exchange logo', () => {
  // An unknown name ends on the farlo page, and a language given as RU appears in lower case in
  // the path.
  it.each([
    ['farlo', 'en', '/site/exchange/farlo'],
    ['unknown venue', 'en', '/site/exchange/farlo'],
    ['alpha', 'RU', '/site/exchange/alpha/ru/trade/QEV_USD'],
    ['bibox', 'en', '/site/exchange/bibox/en/exchange/basic/QEV_USDT'],
  ])('%s opens its page in the in-app browser', (name, lang, page) => {
    const open = vi.spyOn(NavigationHelper, 'toWebViewer').mockImplementation(() => undefined);
    render(<Logo name={name} lang={lang} />);
    fireEvent.click(screen.getByTestId(`logo-${name}`));
    expect(open).toHaveBeenCalledTimes(1);
    // Compares the path alone, so the host and any query are left out of the check.
    expect(new URL(open.mock.calls[0][0] as string).pathname).toBe(page);
  });
});
