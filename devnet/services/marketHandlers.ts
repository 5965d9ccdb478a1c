/*
 * Exposes the market's prices and figures, and a clock passed in as a function, as small read-only
 * JSON endpoints. Each handler reads its source anew on every request, so a market tick shows in
 * the next answer.
 */
import { type Handler, json, notFound } from '../http/types';
import type { Coin, Market } from './market';

/** The exchange's public price service: "public-exchange/{coin}-price". */
export function farloHandler(market: Market): Handler {
  return ({ method, segments }) => {
    // The pattern admits just the three coin names, which is what makes the cast of `match[1]`
    // below hold.
    const match =
      segments.length === 2 && segments[0] === 'public-exchange' && /^(zok|bix|qev)-price$/.exec(segments[1]);
    if (method !== 'GET' || !match) return notFound();
    return json(market.priceRecord(match[1] as Coin));
  };
}

/** The statistics API of the second coin's market. */
export function statsHandler(market: Market): Handler {
  return ({ method, segments }) => {
    if (method !== 'GET' || segments.length !== 1) return notFound();
    if (segments[0] === 'liquidity-qev') return json({ success: true, data: market.liquidity() });
    if (segments[0] === 'volumesStats-qev') return json({ success: true, data: market.volumes() });
    return notFound();
  };
}

/** The server time, "/help/get-time". */
export function timeHandler(now: () => number): Handler {
  return ({ method, segments }) => {
    if (method !== 'GET' || segments.join('/') !== 'help/get-time') return notFound();
    return json({ current_time: new Date(now()).toISOString() });
  };
}
