import type { CoursesState } from '../../state/reducers/courses';

/**
 * The price of a coin in a display currency, when one is held: a finite number
 * above zero. The built-in table's placeholder "0", an absent table or entry, and
 * a text that is no number are no rate, so no screen shows "0.0001" lines or
 * divides by zero.
 */
export function usableRate(courses: CoursesState | undefined, coin: string, currency: string | undefined) {
  const table = courses?.[coin as keyof CoursesState];
  if (!table || !currency || !Object.hasOwn(table, currency)) return undefined;
  const price = Number(table[currency]);
  return Number.isFinite(price) && price > 0 ? price : undefined;
}
