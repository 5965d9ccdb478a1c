// The platform's own names of currencies, for the codes the catalogues do not name.

type CurrencyNames = { of(code: string): string | undefined };

const byLanguage = new Map<string, CurrencyNames | null>();

function namesIn(language: string): CurrencyNames | null {
  if (!byLanguage.has(language)) {
    let names: CurrencyNames | null = null;
    try {
      if (typeof Intl !== 'undefined' && typeof Intl.DisplayNames === 'function') {
        names = new Intl.DisplayNames([language], { type: 'currency', fallback: 'none' });
      }
    } catch {
      // A platform without names for this language: the code stands for itself.
    }
    byLanguage.set(language, names);
  }
  return byLanguage.get(language) ?? null;
}

/**
 * The platform's name of a currency code in a language, its first letter a
 * capital as in a list of names ("British pound" for GBP in English, "Livre
 * sterling" in French); the upper-case code where the platform has no name.
 */
export function platformCurrencyName(code: string, language: string): string {
  const upper = code.toUpperCase();
  let name: string | undefined;
  try {
    name = /^[A-Z]{3}$/.test(upper) ? namesIn(language)?.of(upper) : undefined;
  } catch {
    name = undefined;
  }
  if (!name || name === upper) return upper;
  const first = String.fromCodePoint(name.codePointAt(0) ?? 0);
  return first.toLocaleUpperCase(language) + name.slice(first.length);
}
