/*
 * Renders the home wallet card with small round prices and checks its text, logo, strip and press.
 * The helper `card` supplies a complete qev card and each test overrides only what it is about.
 * Texts are looked for in the card's whole content, so a row can also state what must not appear
 * anywhere on it.
 */
import '../../../components/designWindow.testing';
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { structureDisplay } from '../../../components/balance';
import { NavigationService } from '../../../navigation/NavigationService';
import type { CoursesState } from '../../../state/reducers/courses';
import { HomeWalletItemCard, type HomeWalletItemCardProps } from './HomeWalletItemCard';

/**
 * There are no entries for kyv, fyd or biw: they are priced through their coin family, zok or bix.
 * A GBP price of 0 is there for the card without a price.
 */
const courses: CoursesState = {
  zok: { USD: 2, EUR: 1.5, GBP: 0 },
  qev: { USD: 10, ZOK: 3 },
  bix: { USD: 0.5 },
};

/**
 * The overrides are spread last and win over the defaults, which alone give 12.5 × 10 = "≈ 125 $".
 * The returned mock is the one the card calls on a press.
 */
function card(props: Partial<HomeWalletItemCardProps>) {
  const setIndex = vi.fn();
  render(
    <HomeWalletItemCard
      structureName=""
      prefixActiveCurrentWalletAddress="qev"
      balance={12.5}
      allCourses={courses}
      currency="USD"
      arrayPriorityItemIndex={2}
      setActiveCurrentSwiperIndex={setIndex}
      type=""
      testID="card"
      {...props}
    />,
  );
  return setIndex;
}

const text = () => screen.getByTestId('card').textContent;
const logoSource = () => screen.getByTestId('card-logo').querySelector('img')?.getAttribute('src');
const uriOf = (source: unknown) => (source as { uri: string }).uri;

afterEach(() => vi.restoreAllMocks());

describe('the home wallet card', () => {
  // For biw, 150.123456 shows as 150.12345: the sixth decimal is cut, not rounded up. Its value is
  // 150.123456 × 0.5 = 75.061728, shown as 75.06. In zok, 12.5 × 3 gives 37.5 with the upper-case
  // code as symbol.
  it.each<[string, Partial<HomeWalletItemCardProps>, string[], string[]]>([
    [
      'a qev staking structure: description, "Staking", priced as qev',
      { structureName: 'QEV Alpha', balance: 3 },
      ['QEV Alpha', 'Staking', '≈ 30 $'],
      ['Trading'],
    ],
    [
      'kyv: upper case, no subtitle, priced as zok',
      { prefixActiveCurrentWalletAddress: 'kyv', balance: 45 },
      ['KYV', '≈ 90 $'],
      ['Staking', 'Trading'],
    ],
    [
      'fyd: upper case, no subtitle',
      { prefixActiveCurrentWalletAddress: 'fyd', balance: 1 },
      ['FYD', '≈ 2 $'],
      ['Staking', 'Trading'],
    ],
    [
      'biw: BIXEL, "Staking", five decimals',
      { prefixActiveCurrentWalletAddress: 'biw', balance: 150.123456 },
      ['BIXEL', 'Staking', '150.12345', '≈ 75.06 $'],
      ['Trading'],
    ],
    [
      'bix: BIXEL, "Trading"',
      { prefixActiveCurrentWalletAddress: 'bix', balance: 400 },
      ['BIXEL', 'Trading', '400 BIX', '≈ 200 $'],
      ['Staking'],
    ],
    ['qev: "Trading"', {}, ['QEV', 'Trading', '≈ 125 $'], ['Staking']],
    [
      'a 5-letter prefix without its structure: titled by its coin label',
      { prefixActiveCurrentWalletAddress: 'qev', structureName: '' },
      ['QEV'],
      ['Staking'],
    ],
    ['a profit address', { type: 'Profit' }, ['QEV | Profit'], []],
    ['a currency without a row: its code', { currency: 'zok' }, ['≈ 37.5 ZOK'], []],
    [
      'no price: 0 and the symbol',
      { prefixActiveCurrentWalletAddress: 'kyv', currency: 'GBP' },
      ['≈ 0 £'],
      [],
    ],
    ['no table for the coin family', { allCourses: {} }, ['≈ 0 $'], []],
  ])('%s', (_name, props, shown, absent) => {
    card(props);
    for (const part of shown) expect(text()).toContain(part);
    for (const part of absent) expect(text()).not.toContain(part);
  });

  it("a staking structure has the golden strip and the structures' logo; a coin its own", () => {
    card({ structureName: 'QEV Alpha' });
    // The card asks for the logo with a different five-character prefix than this one; both must
    // lead to the same picture.
    expect(logoSource()).toBe(uriOf(structureDisplay.getLogoStructure('qevab')));
    const golden = getComputedStyle(screen.getByTestId('card-strip')).backgroundImage;
    // The pattern fixes the order as well: yellow at the start of the strip, the darker colour at
    // its end.
    expect(golden).toMatch(/rgb\(255, 224, 0\).*rgb\(121, 159, 12\)/);
  });

  it("a coin card shows its coin's logo and strip", () => {
    card({ prefixActiveCurrentWalletAddress: 'kyv' });
    expect(logoSource()).toBe(uriOf(structureDisplay.getLogoStructure('kyv')));
    expect(getComputedStyle(screen.getByTestId('card-strip')).backgroundImage).not.toMatch(
      /rgb\(255, 224, 0\)/,
    );
  });

  it('a press sets the index before opening the wallet tab', () => {
    // Both mocks write into one list, because separate call counts would not show which came
    // first. The index has to be set by the time the wallet tab opens.
    const order: string[] = [];
    // Spied one level below NavigationHelper, so the route name and its parameters are checked
    // too.
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation((name, params) => {
      order.push(`navigate ${name} ${JSON.stringify(params)}`);
    });
    const setIndex = card({});
    setIndex.mockImplementation((index: number) => order.push(`index ${index}`));
    fireEvent.click(screen.getByTestId('card'));
    expect(order).toEqual(['index 2', 'navigate WalletStack {"screen":"MainWallet"}']);
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});
