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

// The codes the statistics service values its order books in (never the main coin's own).
const bookCodes = ['USD', 'RUB', 'EUR', 'BTC'] as const;

export interface MarketOptions {
  /** Prices and figures never move, so screens show exact, known texts. */
  still?: boolean;
}

export class Market {
  #usd: Record<Coin, number> = { zok: 0.8512, bix: 0.0421, qev: 2.3075 };
  #volume = 184_230.5;
  readonly still: boolean;

  constructor(options: MarketOptions = {}) {
    this.still = options.still ?? false;
  }

  /** One step of a bounded random walk (none on a still market). */
  tick(random: () => number = Math.random): void {
    if (this.still) return;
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

  // An amount of the second coin valued in each book code: BTC to 8 decimals, the rest to 2.
  #amounts(coinsAmount: number): Record<string, number> {
    const record: Record<string, number> = {};
    for (const code of bookCodes) {
      const places = code === 'BTC' ? 1e8 : 100;
      record[code] = Math.round(coinsAmount * this.#usd.qev * perDollar[code] * places) / places;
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
      exchange: {
        Farlo: this.#pair(250_300, 231_900),
        Alpha: this.#pair(60_200, 60_100),
        Bibox: this.#pair(30_500, 30_400),
      },
      courses: this.priceRecord('qev'),
    };
  }

  volumes(): Record<string, unknown> {
    const all = Math.round(this.#volume * 100) / 100;
    const farlo = Math.round(all * 0.62 * 100) / 100;
    const trades = Math.round(all * 0.18 * 100) / 100;
    const exchange = Math.round((all - trades) * 100) / 100;
    const btcVolume = Math.round((exchange - farlo) * 100) / 100;
    const p2pZok = Math.round(trades * 0.25 * 100) / 100;
    return {
      totals: { all, farlo },
      summary: { exchange, trades },
      exchange: {
        'QEV/USDT': { lowestAsk: this.#usd.qev.toFixed(4), baseVolume: farlo },
        'QEV/BTC': { lowestAsk: (this.#usd.qev * perDollar.BTC).toFixed(10), baseVolume: btcVolume },
      },
      trades: {
        'QEV/RUB': {
          last: (this.#usd.qev * perDollar.RUB).toFixed(2),
          baseVolume: Math.round((trades - p2pZok) * 100) / 100,
        },
        'QEV/ZOK': { last: (this.#usd.qev / this.#usd.zok).toFixed(4), baseVolume: p2pZok },
      },
      // A venue's own figures, which the service sends along and no screen shows.
      alpha: { 'QEV/USD': { last: this.#usd.qev.toFixed(4), baseVolume: btcVolume } },
    };
  }
}
