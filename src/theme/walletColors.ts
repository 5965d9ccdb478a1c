import { Wallet } from '../wallet';
import { type ColorKey, Colors } from './Colors';

type WalletColorRow = { swiper: ColorKey; gradient: readonly [ColorKey, ColorKey] };

const zokRow: WalletColorRow = { swiper: 'GREEN_CRAYOLA', gradient: ['GREEN_CRAYOLA', 'SEA_GREEN_KRAIOLA'] };

// The colour that marks each address prefix, and its two-colour gradient
// (start first). For qev and bix the mark is the gradient's second colour.
const rowByPrefix: Readonly<Record<string, WalletColorRow>> = {
  zok: zokRow,
  qev: { swiper: 'GOLDEN_POPPY', gradient: ['MORDANT_RED', 'GOLDEN_POPPY'] },
  kyv: { swiper: 'SUNNY_YELLOW', gradient: ['SUNNY_YELLOW', 'LIGHT_GREENISH_YELLOW'] },
  fyd: { swiper: 'WISTERIA_DARK', gradient: ['WISTERIA_DARK', 'BLUE_BELL'] },
  bix: { swiper: 'TWITTER_COLOR', gradient: ['PERSIAN_BLUE', 'TWITTER_COLOR'] },
  biw: { swiper: 'MANATEE', gradient: ['MANATEE', 'SMOKY_WHITE'] },
};

// The address is not parsed: its first three letters choose the row, so a
// bare prefix works as well as a full address.
function rowOf(address: unknown): WalletColorRow {
  const prefix = Wallet.getPrefixAddress(address);
  return Object.hasOwn(rowByPrefix, prefix) ? rowByPrefix[prefix] : zokRow;
}

/** The colour text that marks the address's prefix. */
export function getWalletSwiperColor(address?: unknown): string {
  return Colors[rowOf(address).swiper];
}

/** The palette key of `getWalletSwiperColor` for the same address. */
export function getWalletSwiperColorName(address?: unknown): ColorKey {
  return rowOf(address).swiper;
}

/** The prefix's two gradient colours, the start first. */
export function getWalletLinearGradientColors(address?: unknown): [string, string] {
  const [start, end] = rowOf(address).gradient;
  return [Colors[start], Colors[end]];
}
