/*
 * Runs three colour lookups on the same address and checks that they agree: the colour text, its
 * palette key and the gradient. All of them pick a row by the first three letters, so the samples
 * need not be real addresses. Inputs without a row of their own get the zok colours.
 */
import { describe, expect, it } from 'vitest';
import {
  getWalletLinearGradientColors,
  getWalletSwiperColor,
  getWalletSwiperColorName,
} from './walletColors';

/**
 * Stands in for a full-length address; its checksum plays no part in choosing a colour.
 */
const qevAddress = 'qev1qxy2kgdygjrsqtzq2n0yrf2493p83kkfjhx0wlhqevqevqevqevqevqevqe';

describe('wallet colours by prefix', () => {
  // Blanks are trimmed and case is lowered before the lookup, so the padded and upper-case rows
  // match the plain one. `qevab1xyz` is cut to `qev` and shares its row.
  it.each<[string, unknown, string, string, [string, string]]>([
    ['a qev address', qevAddress, '#FFC500', 'GOLDEN_POPPY', ['#C21500', '#FFC500']],
    ['a qev address padded', `  ${qevAddress}\n`, '#FFC500', 'GOLDEN_POPPY', ['#C21500', '#FFC500']],
    [
      'a qev address in upper case',
      qevAddress.toUpperCase(),
      '#FFC500',
      'GOLDEN_POPPY',
      ['#C21500', '#FFC500'],
    ],
    ['a bare zok prefix', 'zok', '#1D976C', 'GREEN_CRAYOLA', ['#1D976C', '#93F9B9']],
    ['a bix address', 'bix1abc', '#20BDFF', 'TWITTER_COLOR', ['#5433FF', '#20BDFF']],
    ['a biw address', 'biw1abc', '#8E9EAB', 'MANATEE', ['#8E9EAB', '#EEF2F3']],
    ['a kyv address', 'kyv1abc', '#F09819', 'SUNNY_YELLOW', ['#F09819', '#EDDE5D']],
    ['a fyd address', 'fyd1abc', '#B993D6', 'WISTERIA_DARK', ['#B993D6', '#8CA6DB']],
    [
      'a structure address of the second coin',
      'qevab1xyz',
      '#FFC500',
      'GOLDEN_POPPY',
      ['#C21500', '#FFC500'],
    ],
    ['an unknown prefix', 'abc1xyz', '#1D976C', 'GREEN_CRAYOLA', ['#1D976C', '#93F9B9']],
    ['no address', undefined, '#1D976C', 'GREEN_CRAYOLA', ['#1D976C', '#93F9B9']],
    ['a value that is not a text', 42, '#1D976C', 'GREEN_CRAYOLA', ['#1D976C', '#93F9B9']],
    ['a prefix named like a record field', 'constructor', '#1D976C', 'GREEN_CRAYOLA', ['#1D976C', '#93F9B9']],
  ])('%s', (_case, address, colour, name, gradient) => {
    // The marking colour is the gradient's end for qev and bix, but its start for the other
    // prefixes, so it can't be derived from the gradient by position.
    expect(getWalletSwiperColor(address)).toBe(colour);
    expect(getWalletSwiperColorName(address)).toBe(name);
    expect(getWalletLinearGradientColors(address)).toEqual(gradient);
  });
});
