import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { CoursesServices } from '../../services';
import { type CoinKey, courses } from '../actions';
import { type CoursePrices, type CoursesState, isCoinKey, isPriceRecord } from '../reducers/courses';

// The price service is asked coin after coin, in this order.
const priceRequests: readonly [CoinKey, keyof typeof CoursesServices][] = [
  ['zok', 'getCoursesZOK'],
  ['bix', 'getCoursesBIX'],
  ['qev', 'getCoursesQEV'],
];

/**
 * Fetches the three coins' prices one after the other. The first failure ends the run: the
 * coins stored so far keep their new prices and the later ones are not asked for.
 */
export function* getCourses(): SagaIterator {
  for (const [coin, request] of priceRequests) {
    let prices: CoursePrices;
    try {
      prices = yield call(CoursesServices[request]);
    } catch {
      yield put(courses.onCoursesFail());
      return;
    }
    yield put(courses.onCoursesSuccess(prices, coin));
  }
}

function isPrice(value: unknown): value is string | number {
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value));
}

/**
 * The held prices updated from a rates message: exactly the held codes, each taking the message's
 * price where it carries a usable one and keeping its held price otherwise.
 */
function updatedPrices(held: CoursePrices, message: Readonly<Record<string, unknown>>): CoursePrices {
  const next: CoursePrices = {};
  for (const [code, price] of Object.entries(held)) {
    const offered = Object.hasOwn(message, code) ? message[code] : undefined;
    next[code] = isPrice(offered) ? offered : price;
  }
  return next;
}

const selectCourses = (state: { courses?: CoursesState }) => state.courses ?? {};

/** Applies a rates message to the coin's held prices; a coin without prices yet is left alone. */
export function* updateCourses(action: ReturnType<typeof courses.updateCourses>): SagaIterator {
  const coin: unknown = action.currency ?? 'zok';
  if (!isCoinKey(coin) || !isPriceRecord(action.courses)) return;
  const held: CoursesState = yield select(selectCourses);
  const prices = held[coin];
  if (!prices) return;
  yield put(courses.onCoursesSuccess(updatedPrices(prices, action.courses), coin));
}
