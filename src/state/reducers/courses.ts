import type { UnknownAction } from 'redux';
import {
  GET_CURRENCIES_COURSES_REQUEST,
  ON_CURRENCIES_COURSES_FAIL,
  ON_CURRENCIES_COURSES_SUCCESS,
  type onCoursesSuccess,
} from '../actions/courses';
import type { CoinKey, PriceRecord } from '../actions/records';

/**
 * A coin's prices by upper-case currency code, as the price service or the rates channel gives
 * them (a decimal text or a number; readers convert).
 */
export type CoursePrices = PriceRecord;

/** Prices of the three coins, keyed by coin. */
export type CoursesState = Partial<Record<CoinKey, CoursePrices>>;

const coinKeys: readonly CoinKey[] = ['zok', 'bix', 'qev'];

export function isCoinKey(value: unknown): value is CoinKey {
  return coinKeys.includes(value as CoinKey);
}

export function isPriceRecord(value: unknown): value is CoursePrices {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** What the main and third coins show before any price arrives; the second coin has none. */
export const defaultCoursePrices: Readonly<CoursePrices> = Object.freeze({
  RUB: '0',
  USD: '0',
  EUR: '0',
  UAH: '0',
  BTC: '0',
});

function withDefaults(state: CoursesState): CoursesState {
  if (state.zok && state.bix) return state;
  return {
    ...state,
    zok: state.zok ?? { ...defaultCoursePrices },
    bix: state.bix ?? { ...defaultCoursePrices },
  };
}

export function coursesReducer(state: CoursesState = {}, action: UnknownAction): CoursesState {
  switch (action.type) {
    case GET_CURRENCIES_COURSES_REQUEST:
    case ON_CURRENCIES_COURSES_FAIL:
      return withDefaults(state);
    case ON_CURRENCIES_COURSES_SUCCESS: {
      const { courses, currency } = action as Partial<ReturnType<typeof onCoursesSuccess>>;
      if (!isCoinKey(currency) || !isPriceRecord(courses)) return state;
      return { ...state, [currency]: { ...courses } };
    }
    default:
      return state;
  }
}
