// Prices of the three coins and the second coin's market figures, drifting a little on every tick.
export type Coin = 'zok' | 'bix' | 'qev';

/** Units of each currency for one US dollar. */
const perDollar: Record<string, number> = {
  USD: 1,
  EUR: 0.92,
  RUB: 92.5,
  UAH: 41.2,
  GBP: 0.79,
  CNY: 7.2,
  INR: 83.4,
  TRY: 32.3,
  KZT: 447,
  BTC: 1 / 65_000,
};

export class Market {
  #usd: Record<Coin, number> = { zok: 0.8512, bix: 0.0421, qev: 2.3075 };
  #volume = 184_230.5;

  /** One step of a bounded random walk. */
  tick(random: () => number = Math.random): void {
    for (const coin of Object.keys(this.#usd) as Coin[]) {
      const step = 1 + (random() - 0.5) * 0.01;
      this.#usd[coin] = Math.max(0.0001, this.#usd[coin] * step);
    }
    this.#volume = Math.max(1000, this.#volume * (1 + (random() - 0.5) * 0.02));
  }

  /** The coin's price in every currency, as decimal texts. */
  priceRecord(coin: Coin): Record<string, string> {
    const record: Record<string, string> = {};
    for (const [code, rate] of Object.entries(perDollar)) {
      const price = this.#usd[coin] * rate;
      record[code] = code === 'BTC' ? price.toFixed(10) : price.toFixed(6);
    }
    return record;
  }

  #amounts(coinsAmount: number): Record<string, number> {
    const record: Record<string, number> = { QEV: Math.round(coinsAmount * 100) / 100 };
    for (const [code, rate] of Object.entries(perDollar)) {
      record[code] = Math.round(coinsAmount * this.#usd.qev * rate * 100) / 100;
    }
    return record;
  }

  #pair(bids: number, asks: number) {
    return { bids: this.#amounts(bids), asks: this.#amounts(asks) };
  }

  liquidity(): Record<string, unknown> {
    return {
      totals: { all: this.#pair(412_000, 388_500), farlo: this.#pair(250_300, 231_900) },
      summary: { exchange: this.#pair(341_000, 322_400), trades: this.#pair(71_000, 66_100) },
      exchange: { Farlo: this.#pair(250_300, 231_900), Alpha: this.#pair(90_700, 90_500) },
      courses: this.priceRecord('qev'),
    };
  }

  volumes(): Record<string, unknown> {
    const all = Math.round(this.#volume * 100) / 100;
    const farlo = Math.round(all * 0.62 * 100) / 100;
    const trades = Math.round(all * 0.18 * 100) / 100;
    const btc = this.#usd.qev / 65_000;
    return {
      totals: { all, farlo },
      summary: { exchange: Math.round((all - trades) * 100) / 100, trades },
      exchange: {
        'QEV/USDT': { lowestAsk: this.#usd.qev.toFixed(4), baseVolume: farlo },
        'QEV/BTC': { lowestAsk: btc.toFixed(10), baseVolume: Math.round((all - trades - farlo) * 100) / 100 },
      },
      trades: { 'QEV/RUB': { last: (this.#usd.qev * perDollar.RUB).toFixed(2), baseVolume: trades } },
    };
  }
}
