/*
 * Renders the tab bars and buttons with hand-made navigator props and checks their titles, colours
 * and press handling. Mock functions stand in for navigation, so a press is judged by the route
 * name it passes on. The window import comes first for its side effects: the style sheets compute
 * their scaled lengths while the component modules load.
 */
import '../designWindow.testing';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Colors } from '../../theme';
import { rgb } from '../cssValues.testing';
import { BottomTab } from './BottomTab';
import { MainTabItem } from './MainTabItem';
import { SwitchTab } from './SwitchTab';

/**
 * Keys differ from names on purpose: descriptors are looked up by key, while navigation and test
 * IDs use the name, so a mix-up of the two fails.
 */
const routes = [
  { key: 'a', name: 'ByMnemonic' },
  { key: 'b', name: 'ByAddress' },
  { key: 'c', name: 'Untitled' },
];
/**
 * Route `b` has both a label and a title to show that the label wins; `c` has neither and falls
 * back to its route name.
 */
const descriptors = {
  a: { options: { tabBarLabel: 'Phrase' } },
  b: { options: { tabBarLabel: 'Address', title: 'ignored' } },
  c: { options: {} },
};

/**
 * Index 1 makes `ByAddress` the active segment. The navigation mock is returned so that a test can
 * inspect its calls.
 */
function drawSwitch(changeCurrentIndex?: (index: number) => void) {
  const navigation = { navigate: vi.fn() };
  render(
    <SwitchTab
      state={{ routes, index: 1 }}
      descriptors={descriptors}
      navigation={navigation}
      changeCurrentIndex={changeCurrentIndex}
    />,
  );
  return navigation;
}

describe('SwitchTab', () => {
  it('titles segments by label, else title, else route name; the active one in white', () => {
    drawSwitch();
    // An inactive segment gets no title style from `SwitchTab`, so this colour comes from
    // `GreyButton` itself.
    expect(screen.getByText('Phrase')).toHaveStyle({ color: Colors.WHITE_SEMI_TRANSPARENT });
    expect(screen.getByText('Address')).toHaveStyle({ color: rgb(Colors.WHITE) });
    expect(screen.getByText('Untitled')).toBeInTheDocument();
  });

  // `segmentTitle` tests for a string, not for a truthy value, so neither the title nor the route
  // name may appear.
  it('an empty label counts as set', () => {
    render(
      <SwitchTab
        state={{ routes: [{ key: 'a', name: 'Named' }], index: 0 }}
        descriptors={{ a: { options: { tabBarLabel: '', title: 'Title' } } }}
        navigation={{ navigate: vi.fn() }}
      />,
    );
    expect(screen.queryByText('Title')).toBeNull();
    expect(screen.queryByText('Named')).toBeNull();
  });

  it('pressing the active segment still navigates, then reports its position', () => {
    const change = vi.fn();
    const navigation = drawSwitch(change);
    fireEvent.click(screen.getByTestId('switch-tab-ByAddress'));
    expect(navigation.navigate).toHaveBeenCalledWith('ByAddress');
    expect(change).toHaveBeenCalledWith(1);
    // Vitest numbers calls across all mocks, so the two orders can be compared directly.
    expect(navigation.navigate.mock.invocationCallOrder[0]).toBeLessThan(change.mock.invocationCallOrder[0]);
  });

  it('without changeCurrentIndex it only navigates', () => {
    const navigation = drawSwitch();
    fireEvent.click(screen.getByTestId('switch-tab-Untitled'));
    expect(navigation.navigate).toHaveBeenCalledWith('Untitled');
  });
});

describe('MainTabItem', () => {
  // The last case passes no state at all and must look the same as an explicit `false`.
  it.each([
    ['selected', { selected: true }, rgb(Colors.WHITE)],
    ['not selected', { selected: false }, rgb(Colors.TELEGREY)],
    ['without a selection state', undefined, rgb(Colors.TELEGREY)],
  ])('%s', (_case, accessibilityState, glyphColour) => {
    const onPress = vi.fn();
    render(<MainTabItem nameIconTab="wallet" onPress={onPress} accessibilityState={accessibilityState} />);
    const button = screen.getByTestId('tab-wallet');
    expect(button.firstChild).toHaveStyle({ color: glyphColour });
    const selector = screen.getByTestId('tab-selector');
    // When not selected, the component adds no background of its own, so the inline style has to
    // stay empty.
    if (accessibilityState?.selected) expect(selector).toHaveStyle({ backgroundColor: rgb(Colors.WHITE) });
    else expect(selector.style.backgroundColor).toBe('');
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('BottomTab', () => {
  // The first tab reads its descriptor's options; the second has none, so its label comes from the
  // params of its first nested route. With index 1 the wallet tab is selected, and Home stays grey
  // although it names an active colour.
  it('draws each tab from its options or its first child route, and navigates by name', () => {
    const navigation = { navigate: vi.fn() };
    render(
      <BottomTab
        state={{
          index: 1,
          routes: [
            { key: 'h', name: 'HomeStack' },
            {
              key: 'w',
              name: 'WalletStack',
              state: { routes: [{ params: { tabBarLabel: 'Wallet', nameIcon: 'wallet' } }] },
            },
          ],
        }}
        descriptors={{
          h: { options: { tabBarLabel: 'Home', nameIcon: 'chart-pie', activeColor: Colors.GREEN } },
          w: {},
        }}
        navigation={navigation}
      />,
    );
    expect(screen.getByText('Home')).toHaveStyle({ color: rgb(Colors.TELEGREY) });
    expect(screen.getByText('Wallet')).toHaveStyle({ color: rgb(Colors.WHITE) });
    fireEvent.click(screen.getByText('Home'));
    expect(navigation.navigate).toHaveBeenCalledWith('HomeStack');
  });
});
