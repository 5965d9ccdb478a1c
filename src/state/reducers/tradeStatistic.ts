import type { UnknownAction } from 'redux';
import {
  LIQUIDITY_REQUEST,
  ON_LIQUIDITY_FAIL,
  ON_LIQUIDITY_SUCCESS,
  ON_TRADE_VOLUME_FAIL,
  ON_TRADE_VOLUME_SUCCESS,
  TRADE_VOLUME_REQUEST,
  type StatisticAnswer,
  type tradeStatisticActions,
} from '../actions';

/** Amounts by currency code on the two sides of the order book. */
export interface OrderBookSides {
  asks?: Record<string, number | string>;
  bids?: Record<string, number | string>;
}

/** The statistics service's liquidity of the second coin, kept without its `courses`. */
export interface LiquidityData {
  totals?: { all?: OrderBookSides; farlo?: OrderBookSides };
  summary?: { exchange?: OrderBookSides; trades?: OrderBookSides };
  /** One order book per venue, by the venue's name, in the service's order. */
  exchange?: Record<string, OrderBookSides>;
  [member: string]: unknown;
}

/** A trading pair's figures: its price in the quote code and its volume of 24 hours. */
export interface TradingPair {
  lowestAsk?: number | string;
  last?: number | string;
  baseVolume?: number | string;
}

/** The statistics service's trading volumes; `totals.all` is the total volume in coins. */
export interface TradeVolumesData {
  totals?: { all?: number | string; farlo?: number | string; [member: string]: unknown };
  summary?: { exchange?: number | string; trades?: number | string };
  /** Exchange pairs by name ("QEV/BTC"), in the service's order. */
  exchange?: Record<string, TradingPair>;
  /** P2P pairs by name. */
  trades?: Record<string, TradingPair>;
  [member: string]: unknown;
}

export interface StatisticRecord<T> {
  data?: T;
  isLoading?: boolean;
  /** Milliseconds since the epoch. */
  dataArrived?: number;
  dataError?: number;
}

export interface TradeStatisticState {
  liquidity?: StatisticRecord<LiquidityData>;
  tradeVolumes?: StatisticRecord<TradeVolumesData>;
}

type Creators = typeof tradeStatisticActions;
type TradeStatisticAction = ReturnType<Creators[keyof Creators]>;

function withoutCourses(answer: StatisticAnswer | undefined): LiquidityData {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return {};
  const { courses: _courses, ...rest } = answer;
  return rest;
}

// A failed request ends the wait too: the held figures stay and the failure time is noted.
export function tradeStatisticReducer(
  state: TradeStatisticState = {},
  action: UnknownAction,
): TradeStatisticState {
  const act = action as TradeStatisticAction;
  const now = Date.now();
  switch (act.type) {
    case LIQUIDITY_REQUEST:
      return { ...state, liquidity: { ...state.liquidity, isLoading: true } };
    case ON_LIQUIDITY_SUCCESS:
      return { ...state, liquidity: { data: withoutCourses(act.liquidity), dataArrived: now } };
    case ON_LIQUIDITY_FAIL:
      return { ...state, liquidity: { ...state.liquidity, isLoading: false, dataError: now } };
    case TRADE_VOLUME_REQUEST:
      return { ...state, tradeVolumes: { ...state.tradeVolumes, isLoading: true } };
    case ON_TRADE_VOLUME_SUCCESS:
      return { ...state, tradeVolumes: { data: act.tradeVolumes as TradeVolumesData, dataArrived: now } };
    case ON_TRADE_VOLUME_FAIL:
      return { ...state, tradeVolumes: { ...state.tradeVolumes, isLoading: false, dataError: now } };
    default:
      return state;
  }
}
