/*
 * Builds the action records for coin prices. One request without a payload asks for prices, while
 * success and socket update records each bring the prices of a single coin, named by `currency`.
 */
import { makeAction } from './make';
import type { CoinKey, PriceRecord } from './records';

export const GET_CURRENCIES_COURSES_REQUEST = 'GET_CURRENCIES_COURSES_REQUEST' as const;
export const UPDATE_CURRENCIES_COURSES_SOCKET = 'UPDATE_CURRENCIES_COURSES_SOCKET' as const;
export const ON_CURRENCIES_COURSES_SUCCESS = 'ON_CURRENCIES_COURSES_SUCCESS' as const;
export const ON_CURRENCIES_COURSES_FAIL = 'ON_CURRENCIES_COURSES_FAIL' as const;

export const coursesTypes = {
  GET_CURRENCIES_COURSES_REQUEST,
  UPDATE_CURRENCIES_COURSES_SOCKET,
  ON_CURRENCIES_COURSES_SUCCESS,
  ON_CURRENCIES_COURSES_FAIL,
} as const;

// `currency` here is a coin key ("zok", "bix" or "qev"), not a display currency.
export const getCourses = () => makeAction(GET_CURRENCIES_COURSES_REQUEST);
/**
 * Same payload as `onCoursesSuccess`; the type alone tells a pushed price from a requested one.
 */
export const updateCourses = (courses: PriceRecord, currency: CoinKey) =>
  makeAction(UPDATE_CURRENCIES_COURSES_SOCKET, { courses, currency });
export const onCoursesSuccess = (courses: PriceRecord, currency: CoinKey) =>
  makeAction(ON_CURRENCIES_COURSES_SUCCESS, { courses, currency });
/**
 * Carries no coin key, so a listener can't tell from the record which coin's prices failed.
 */
export const onCoursesFail = () => makeAction(ON_CURRENCIES_COURSES_FAIL);

export const coursesActions = { getCourses, updateCourses, onCoursesSuccess, onCoursesFail };
