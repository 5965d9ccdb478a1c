// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Devnet } from '../devnet';
import { control, startTestDevnet } from '../testing';
import { Market } from './market';

/**
 * One devnet serves all the tests, so faults or control calls left over from one would reach the
 * next.
 */
let devnet: Devnet;
beforeAll(async () => {
  // A still market keeps prices fixed, which the before-and-after comparison further down relies
  // on.
  devnet = await startTestDevnet({ stillMarket: true });
});
afterAll(() => devnet.stop());

const stats = async (name: string) => {
  const response = await fetch(`${devnet.urls.stats}/${name}`);
  return { status: response.status, body: await response.json() };
};

describe("the devnet's statistics service", () => {
  it('answers the liquidity with venues valued in the book codes, and the prices it was figured at', async () => {
    const { body } = await stats('liquidity-qev');
    expect(body.success).toBe(true);
    const { totals, summary, exchange, courses } = body.data;
    for (const pair of [
      totals.all,
      totals.farlo,
      summary.exchange,
      summary.trades,
      ...Object.values(exchange),
    ]) {
      const { bids, asks } = pair as { bids: object; asks: object };
      // Comparing key arrays checks the order of the currencies as well as their presence.
      expect(Object.keys(bids)).toEqual(['USD', 'RUB', 'EUR', 'BTC']);
      expect(Object.keys(asks)).toEqual(['USD', 'RUB', 'EUR', 'BTC']);
    }
    expect(Object.keys(exchange).length).toBeGreaterThanOrEqual(2);
    expect(courses.USD).toBeDefined();
  });

  it('answers the volumes as numbers, a pair quoted in BTC, a P2P pair quoted in ZOK and a member no screen shows', async () => {
    const { body } = await stats('volumesStats-qev');
    const { totals, summary, exchange, trades, ...others } = body.data;
    // `Number.isFinite` does not convert, so a volume sent as text would fail here.
    expect([totals.all, totals.farlo, summary.exchange, summary.trades].every(Number.isFinite)).toBe(true);
    // Takes the quote side of a pair name: "QEV/BTC" gives "BTC".
    const quotes = (pairs: object) => Object.keys(pairs).map((name) => name.split('/')[1]);
    expect(quotes(exchange)).toContain('BTC');
    expect(quotes(trades)).toContain('ZOK');
    // `toEqual` also refuses extra members, so exchange pairs must carry `lowestAsk` and P2P pairs
    // `last`, with prices as texts and volumes as numbers.
    for (const pair of Object.values(exchange))
      expect(pair).toEqual({ lowestAsk: expect.any(String), baseVolume: expect.any(Number) });
    for (const pair of Object.values(trades))
      expect(pair).toEqual({ last: expect.any(String), baseVolume: expect.any(Number) });
    // What is left after the four known members is the one no screen shows; clients must cope with
    // it.
    expect(Object.keys(others).length).toBeGreaterThan(0);
  });

  it('a still market keeps its prices and figures through rates messages', async () => {
    const before = [await stats('liquidity-qev'), await stats('volumesStats-qev')];
    // Publishing rates ticks the market, so this would move the figures if the devnet's market
    // were not still.
    await control(devnet, 'rates/publish', {});
    expect([await stats('liquidity-qev'), await stats('volumesStats-qev')]).toEqual(before);
    const moving = new Market();
    const price = moving.priceRecord('zok').USD;
    // A fixed random value of 1 makes the step 1.005, taking 0.8512 to 0.855456. A value of 0.5
    // would give a step of exactly 1 and no change.
    moving.tick(() => 1);
    expect(moving.priceRecord('zok').USD).not.toBe(price);
  });

  it('fails the next request of both endpoints, then answers again', async () => {
    // The wildcard covers both endpoints and the two reads below use up both failures, so the
    // third read succeeds.
    await control(devnet, 'fail', { path: '/stats/*', times: 2 });
    expect((await stats('liquidity-qev')).status).toBe(500);
    expect((await stats('volumesStats-qev')).status).toBe(500);
    expect((await stats('liquidity-qev')).body.success).toBe(true);
  });

  it("serves each exchange's page that the logos open", async () => {
    // The site URL already ends in a slash, so none is added before "exchange".
    const page = await fetch(`${devnet.urls.site}exchange/alpha/en/trade/QEV_USD`);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('Exchange alpha');
  });
});
