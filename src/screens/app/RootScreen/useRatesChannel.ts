import { useEffect, useRef } from 'react';
import { CoursesServices } from '../../../services';
import { centrifuge, RATES_CHANNEL } from '../../../services/realtime';
import type { CoinKey, PriceRecord } from '../../../state/actions';
import { isPriceRecord } from '../../../state/reducers/courses';

export type UpdateCourses = (courses: PriceRecord, currency: CoinKey) => void;

/**
 * Keeps the rates channel subscribed while mounted. Every publication updates
 * the main coin's rates at once and then asks for the third coin's price. The
 * price requests of successive publications overlap; an answer is applied
 * only when no later request has been answered yet, so a slow, older answer
 * never replaces a newer price. A failed request is ignored.
 */
export function useRatesChannel(updateCourses: UpdateCourses): void {
  const latest = useRef(updateCourses);
  latest.current = updateCourses;

  useEffect(() => {
    let mounted = true;
    let asked = 0;
    let applied = 0;
    const subscription = centrifuge.subscribe(RATES_CHANNEL, ({ data }) => {
      if (!isPriceRecord(data)) return;
      latest.current(data, 'zok');
      asked += 1;
      const ticket = asked;
      CoursesServices.getCoursesBIX().then(
        (bix) => {
          if (!mounted || ticket < applied || !isPriceRecord(bix)) return;
          applied = ticket;
          latest.current(bix, 'bix');
        },
        () => undefined,
      );
    });
    return () => {
      mounted = false;
      subscription.unsubscribe();
    };
  }, []);
}
