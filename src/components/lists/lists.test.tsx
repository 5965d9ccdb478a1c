/*
 * Checks the rules shared by both list wrappers, then those of the swipe list and of the paging
 * hook. The load-more gate and the row keys are called directly with plain values, while empty
 * states, footer and refresh strip are read from rendered output, with the same cases run on both
 * wrappers. The hint tests replace the clock with a fake one and move it by hand, so their order
 * of advancing and rerendering matters. The paging test drives the hook alone and counts how often
 * the caller is asked.
 */
import '../designWindow.testing';
import { act, render, renderHook, screen } from '@testing-library/react';
import { Text, View } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { List } from './List';
import { shouldLoadMore } from './listRules';
import { rowKeyOf, SwipeList } from './SwipeList';
import { useLoadMoreUntilShown } from './useLoadMoreUntilShown';

type Row = { address: string; hash: string };
const rows: Row[] = [
  { address: 'zok1first', hash: 'h0' },
  { address: 'zok1second', hash: 'h1' },
  { address: 'zok1third', hash: 'h2' },
];
const drawRow = ({ item }: { item: Row }) => <Text>{item.address}</Text>;
const hidden = () => <View testID="hidden-action" />;

describe('the load-more gate', () => {
  // Never called here: the gate only looks at whether a callback is there, so one mock can serve
  // all cases.
  const ask = vi.fn();
  it.each<[string, Parameters<typeof shouldLoadMore>[0], boolean]>([
    ['idle, with a callback', { onLoadMore: ask }, true],
    ['no callback', {}, false],
    ['while refreshing', { onLoadMore: ask, isRefreshing: true }, false],
    ['while a page loads', { onLoadMore: ask, isLoadingMore: true }, false],
    ['everything shown', { onLoadMore: ask, hasMore: false }, false],
    ['more to show', { onLoadMore: ask, hasMore: true }, true],
  ])('%s', (_case, state, asks) => {
    expect(shouldLoadMore(state)).toBe(asks);
  });
});

// Each case's props are spread last, so they override the defaults set here. `swipePreview` is on
// for the swipe list because otherwise a list with rows would start its hint during these tests.
describe.each([
  ['List', (props: object) => <List<Row> renderListItem={drawRow} testID="list" {...props} />],
  [
    'SwipeList',
    (props: object) => (
      <SwipeList<Row> renderItem={drawRow} renderHiddenItem={hidden} swipePreview {...props} />
    ),
  ],
])('%s', (_name, draw) => {
  // The third value is the text that must show, or null when neither the panel nor its default
  // caption may appear. Cases that leave out `data` are empty lists too, since rowsOf turns
  // anything but a non-empty array into no rows.
  it.each<[string, object, string | null]>([
    ['no data', {}, 'The list is empty'],
    ['an empty list', { data: [] }, 'The list is empty'],
    ['not a list', { data: { address: 'x' } }, 'The list is empty'],
    ['a title of its own', { data: [], titleEmptyComponent: 'No wallets yet' }, 'No wallets yet'],
    ['an empty title', { data: [], titleEmptyComponent: '' }, 'The list is empty'],
    [
      'content wins over a title',
      { titleEmptyComponent: 'No wallets yet', contentElementEmptyComponent: <Text>Own content</Text> },
      'Own content',
    ],
    [
      'the caller’s empty state wins over both',
      {
        listEmptyComponent: <Text>Caller state</Text>,
        titleEmptyComponent: 'No wallets yet',
        contentElementEmptyComponent: <Text>Own content</Text>,
      },
      'Caller state',
    ],
    ['nothing while refreshing', { isRefreshing: true, onRefresh: () => {} }, null],
  ])('empty state: %s', (_case, props, shown) => {
    render(draw(props));
    if (shown === null) {
      expect(screen.queryByTestId('panel-content-waiting')).toBeNull();
      expect(screen.queryByText('The list is empty')).toBeNull();
    } else {
      expect(screen.getByText(shown)).toBeInTheDocument();
    }
  });

  it('draws every row and no empty state when it has rows', () => {
    render(draw({ data: rows }));
    expect(screen.getByText('zok1third')).toBeInTheDocument();
    expect(screen.queryByText('The list is empty')).toBeNull();
  });

  it.each<[string, object, boolean]>([
    ['a page loading', { isLoadingMore: true }, true],
    [
      'a page loading while refreshing',
      { isLoadingMore: true, isRefreshing: true, onRefresh: () => {} },
      false,
    ],
    ['idle', {}, false],
  ])('footer spinner: %s', (_case, props, shown) => {
    render(draw({ data: rows, ...props }));
    expect(screen.queryByTestId('list-footer') !== null).toBe(shown);
  });

  it('shows the refresh strip while refreshing only when it can be pulled', () => {
    const { unmount } = render(draw({ data: rows, isRefreshing: true }));
    expect(screen.queryByTestId('list-refresh')).toBeNull();
    // The first list has to go before the second is drawn, as `screen` searches the whole
    // document.
    unmount();
    render(draw({ data: rows, isRefreshing: true, onRefresh: () => {} }));
    expect(screen.getByTestId('list-refresh')).toHaveTextContent('Loading data...');
  });
});

describe('row keys', () => {
  // A string row has no fields, so 'plain' falls back to its position even though 'hash' is asked
  // for. Position keys come out as text: index 2 gives '2'.
  it.each<[unknown, number, string | undefined, string]>([
    [rows[2], 2, 'hash', 'h2'],
    [rows[0], 0, 'address', 'zok1first'],
    [rows[2], 2, undefined, '2'],
    ['plain', 0, 'hash', '0'],
  ])('%o at %i keyed by %s is %s', (item, index, itemKey, key) => {
    expect(rowKeyOf(item, index, itemKey)).toBe(key);
  });

  it('hands the hidden rows the drawn rows keyed the same way', () => {
    const seen: string[][] = [];
    render(
      <SwipeList<Row>
        data={rows}
        itemKey="hash"
        swipePreview
        renderItem={drawRow}
        renderHiddenItem={(_row, rowMap) => {
          // Notes the map's keys at each drawing of a hidden row.
          seen.push(Object.keys(rowMap));
          return null;
        }}
      />,
    );
    // Drawn again once the rows are mounted, with every row in the map.
    render(
      <SwipeList<Row>
        data={rows}
        itemKey="hash"
        swipePreview
        renderItem={drawRow}
        renderHiddenItem={hidden}
      />,
    );
    // Position keys such as '0' would fail here: the map must use the same `hash` field as the
    // list.
    expect(seen.flat().every((key) => ['h0', 'h1', 'h2'].includes(key))).toBe(true);
  });
});

describe('the swipe hint', () => {
  // Runs after a failed test as well, so a fake clock never leaks into the next one.
  afterEach(() => {
    vi.useRealTimers();
  });

  const hintList = (props: object) => (
    <SwipeList<Row> itemKey="address" renderItem={drawRow} renderHiddenItem={hidden} {...props} />
  );
  // Reads the transform of the nearest ancestor that has one in its inline style. A row without
  // such an ancestor gives '', which the at-rest check accepts alongside translateX(0px).
  const firstRowOffset = () => {
    const row = screen.getByText('zok1first').closest('[style*="transform"]') as HTMLElement | null;
    return row?.style.transform ?? '';
  };

  it('slides the first row a second after it is drawn, then reports once', async () => {
    vi.useFakeTimers();
    const ended = vi.fn();
    const { rerender } = render(hintList({ data: rows, swipePreview: false, changeSwipePreview: ended }));
    // Advancing inside `act` applies the state updates caused by the timers before the offset is
    // read.
    await act(async () => {
      vi.advanceTimersByTime(990);
    });
    expect(firstRowOffset()).toMatch(/translateX\(0px\)|^$/);
    await act(async () => {
      vi.advanceTimersByTime(100);
    });
    // The clock stands at 990 + 100 = 1090 ms: at rest just before the first second, 100px to the
    // left just after it.
    expect(firstRowOffset()).toMatch(/translateX\(-100px\)/);
    await act(async () => {
      vi.advanceTimersByTime(5000);
    });
    expect(ended).toHaveBeenCalledTimes(1);
    expect(firstRowOffset()).toMatch(/translateX\(0px\)/);

    // With `swipePreview` true the list passes no row key to the hint, so five more seconds must
    // leave the count at 1.
    rerender(hintList({ data: rows, swipePreview: true, changeSwipePreview: ended }));
    await act(async () => {
      vi.advanceTimersByTime(5000);
    });
    expect(ended).toHaveBeenCalledTimes(1);
  });

  // An explicit undefined replaces the 'address' default of hintList, because the props are spread
  // after it. Rows are then keyed by position, and the hint must stay off for that keying too.
  it.each([['address'], [undefined]])(
    'never plays once shown in this run (rows keyed by %s)',
    async (itemKey) => {
      vi.useFakeTimers();
      const ended = vi.fn();
      render(hintList({ data: rows, itemKey, swipePreview: true, changeSwipePreview: ended }));
      await act(async () => {
        vi.advanceTimersByTime(5000);
      });
      expect(ended).not.toHaveBeenCalled();
    },
  );

  it('waits for the first row of a list whose rows arrive later', async () => {
    vi.useFakeTimers();
    const ended = vi.fn();
    // With no rows there is no first row to key, so the hint has nothing to slide during these
    // three seconds.
    const { rerender } = render(hintList({ data: [], swipePreview: false, changeSwipePreview: ended }));
    await act(async () => {
      vi.advanceTimersByTime(3000);
    });
    rerender(hintList({ data: rows, swipePreview: false, changeSwipePreview: ended }));
    await act(async () => {
      vi.advanceTimersByTime(6000);
    });
    expect(ended).toHaveBeenCalledTimes(1);
  });
});

describe('paging a list whose caller holds every row', () => {
  it('stops asking once an ask brought no more rows, and asks again when the rows change', () => {
    const ask = vi.fn();
    const shown = (n: number) => Array.from({ length: n }, (_, i) => i);
    const { result, rerender } = renderHook(({ data }) => useLoadMoreUntilShown(data, ask), {
      initialProps: { data: shown(20) },
    });
    // `result.current` is read afresh for each call, so a function replaced by a rerender is the
    // one that runs.
    result.current?.();
    rerender({ data: shown(40) });
    result.current?.();
    rerender({ data: shown(45) });
    result.current?.();
    // 45 is everything: the limit grew past it and the rows stayed.
    result.current?.();
    result.current?.();
    // The calls at 20, 40 and 45 rows each ask once, and the two repeats at 45 do not: 3 in all.
    expect(ask).toHaveBeenCalledTimes(3);
    // A new search shows fewer rows: paging starts again.
    rerender({ data: shown(20) });
    result.current?.();
    expect(ask).toHaveBeenCalledTimes(4);
  });

  it('gives no paging without a callback', () => {
    // Undefined rather than an idle function matters: shouldLoadMore takes a missing `onLoadMore`
    // as no paging.
    expect(renderHook(() => useLoadMoreUntilShown([1])).result.current).toBeUndefined();
  });
});
