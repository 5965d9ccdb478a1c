import { firstWords, secondWords } from './nameWords';

/** A whole number n with min ≤ n < max from the general-purpose random source (no secret rides on it). */
function getRandom(min: number, max: number): number {
  return Math.floor(Math.random() * (max - min)) + min;
}

const capitalised = (entry: string): string => entry.charAt(0).toUpperCase() + entry.slice(1);

/**
 * A proposed wallet name: a word of the first table and a word of the second,
 * each with a capital first letter, joined by a blank. Names already taken are
 * the naming screens' concern; this never looks at the wallets.
 */
export default function generateNameWallet(): string {
  const first = firstWords[getRandom(0, firstWords.length)];
  const second = secondWords[getRandom(0, secondWords.length)];
  return `${capitalised(first)} ${capitalised(second)}`;
}
