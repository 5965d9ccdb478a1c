import { useCallback, useEffect, useRef, useState } from 'react';
import { Constants } from '../../../config/constants';

const pageSize: number = Constants.defaultElementLimit;

/**
 * A picker's search text and display limit. Every change of the text starts
 * the limit at one page again and, when `onSettled` is given, calls it once
 * the text has rested for the search delay (each change cancels the last).
 */
export function usePickerSearch(onSettled?: (search: string) => void) {
  const [search, setSearchText] = useState('');
  const [limit, setLimitShown] = useState(pageSize);
  const held = useRef(pageSize);
  const setLimit = useCallback((next: number) => {
    held.current = next;
    setLimitShown(next);
  }, []);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(onSettled);
  latest.current = onSettled;

  useEffect(() => () => clearTimeout(timer.current), []);

  const setSearch = useCallback(
    (text: string) => {
      setLimit(pageSize);
      setSearchText(text);
      if (!latest.current) return;
      clearTimeout(timer.current);
      timer.current = setTimeout(() => latest.current?.(text), Constants.delaySearch);
    },
    [setLimit],
  );

  /** Shows one more page; answers the limit it had before. */
  const growLimit = useCallback(() => {
    const before = held.current;
    setLimit(before + pageSize);
    return before;
  }, [setLimit]);

  return { search, setSearch, limit, growLimit, pageSize };
}
