/*
 * Pins down the two word tables first, then the generator that draws from them. The table tests
 * fix size, uniqueness, spelling and word lengths, on which the later index arithmetic and the
 * length limits of a name rest. The generator tests script Math.random to pick known entries, and
 * the last one samples the real random source.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import generateNameWallet from '.';
import { firstWords, secondWords } from './nameWords';

/**
 * Builds a histogram from word length to number of words, so a swapped or mistyped word of another
 * length shows up.
 */
const lengthsOf = (table: readonly string[]) => {
  const counts: Record<number, number> = {};
  for (const entry of table) counts[entry.length] = (counts[entry.length] ?? 0) + 1;
  return counts;
};

describe('the word tables', () => {
  it.each([
    {
      name: 'first',
      table: firstWords,
      hyphened: 6,
      twoHyphens: 1,
      blanks: 0,
      lengths: { 3: 52, 4: 187, 5: 190, 6: 179, 7: 132, 8: 99, 9: 84, 10: 43, 11: 22, 12: 6, 13: 5, 15: 1 },
    },
    {
      name: 'second',
      table: secondWords,
      hyphened: 9,
      twoHyphens: 2,
      blanks: 1,
      lengths: {
        3: 47,
        4: 197,
        5: 195,
        6: 176,
        7: 137,
        8: 106,
        9: 68,
        10: 40,
        11: 20,
        12: 7,
        13: 5,
        14: 1,
        15: 1,
      },
    },
  ])('the $name table has its shape', ({ table, hyphened, twoHyphens, blanks, lengths }) => {
    expect(table).toHaveLength(1000);
    // A set drops duplicates, so 1000 members mean that no word is listed twice.
    expect(new Set(table).size).toBe(1000);
    expect(lengthsOf(table)).toEqual(lengths);
    // Letters, with a hyphen or a blank only between two letters.
    for (const entry of table) expect(entry).toMatch(/^[a-z]+(?:[- ][a-z]+)*$/);
    expect(table.filter((entry) => entry.includes('-'))).toHaveLength(hyphened);
    // Two hyphens split an entry into three parts; these entries are also part of the hyphened
    // count above.
    expect(table.filter((entry) => entry.split('-').length === 3)).toHaveLength(twoHyphens);
    expect(table.filter((entry) => entry.includes(' '))).toHaveLength(blanks);
  });

  it('386 words stand in both tables, the one of 15 letters among them', () => {
    const second = new Set(secondWords);
    const shared = firstWords.filter((entry) => second.has(entry));
    expect(shared).toHaveLength(386);
    // 1000 + 1000 entries less the 386 shared ones, which the union holds once, leaves 1614.
    expect(new Set([...firstWords, ...secondWords]).size).toBe(1614);
    // The histograms allow one word of 15 letters per table, so finding this one in the second
    // table proves it is the same word.
    const longest = firstWords.find((entry) => entry.length === 15);
    expect(longest).toBeDefined();
    expect(secondWords).toContain(longest);
  });
});

describe('generateNameWallet', () => {
  // Without this, a spy on Math.random would outlive its test and the sampling test below would
  // not start from the real source.
  afterEach(() => vi.restoreAllMocks());

  /** Runs the generator with the random source answering `fractions` in turn. */
  const withFractions = (...fractions: number[]) => {
    // Answers are queued and used up in order. The generator draws twice, so two fractions per
    // call leave nothing queued for the next call.
    const random = vi.spyOn(Math, 'random');
    for (const fraction of fractions) random.mockReturnValueOnce(fraction);
    return generateNameWallet();
  };
  const capital = (entry: string) => entry[0].toUpperCase() + entry.slice(1);

  // The index is the fraction times 1000, rounded down: 0.0015 gives 1.5 and so entry 1, 0.9999
  // gives 999.9 and so 999. 1 - 2 ** -53 is the largest double below 1 and must still land on 999,
  // not past the end.
  it.each([
    { fractions: [0, 0], first: 0, second: 0 },
    { fractions: [1 - 2 ** -53, 1 - 2 ** -53], first: 999, second: 999 },
    { fractions: [0.5, 0.0015], first: 500, second: 1 },
    { fractions: [0.9999, 0.25], first: 999, second: 250 },
  ])('fractions $fractions give entries $first and $second', ({ fractions, first, second }) => {
    expect(withFractions(...fractions)).toBe(`${capital(firstWords[first])} ${capital(secondWords[second])}`);
  });

  it('draws the first table first', () => {
    const random = vi.spyOn(Math, 'random').mockReturnValueOnce(0).mockReturnValueOnce(0.999);
    expect(generateNameWallet()).toBe(`${capital(firstWords[0])} ${capital(secondWords[999])}`);
    expect(random).toHaveBeenCalledTimes(2);
  });

  it('capitalises only the first letter of each entry', () => {
    const hyphenedAt = secondWords.findIndex((entry) => entry.split('-').length === 3);
    const twoWordsAt = secondWords.findIndex((entry) => entry.includes(' '));
    const sameAt = firstWords.findIndex((entry) => entry.length === 15);
    const cases = [
      { fraction: hyphenedAt / 1000, entry: secondWords[hyphenedAt] },
      { fraction: twoWordsAt / 1000, entry: secondWords[twoWordsAt] },
    ];
    for (const { fraction, entry } of cases) {
      // Fraction 0 picks the first word of the first table. That table has no blanks, so the first
      // blank in the name is the joining one, even when the second entry has a blank of its own.
      const name = withFractions(0, fraction);
      expect(name.endsWith(` ${entry[0].toUpperCase()}${entry.slice(1)}`)).toBe(true);
      // Letters after a hyphen and the second word of the two-word entry stay lower case.
      expect(name.slice(name.indexOf(' ') + 2)).toBe(entry.slice(1));
    }
    // A word standing in both tables may be drawn twice; the generator does not prevent such a
    // name.
    const same = firstWords[sameAt];
    const twice = withFractions(sameAt / 1000, secondWords.indexOf(same) / 1000);
    expect(twice).toBe(`${capital(same)} ${capital(same)}`);
  });

  it('always gives a name of the documented form and length', () => {
    for (let i = 0; i < 2000; i += 1) {
      const name = generateNameWallet();
      expect(name).toMatch(/^[A-Z][a-z-]* [A-Z][a-z-]*(?: [a-z]+)?$/);
      // The shortest words have 3 letters and the longest 15, so with the joining blank a name has
      // 3 + 1 + 3 = 7 to 15 + 1 + 15 = 31 characters.
      expect(name.length).toBeGreaterThanOrEqual(7);
      expect(name.length).toBeLessThanOrEqual(31);
    }
  });
});
