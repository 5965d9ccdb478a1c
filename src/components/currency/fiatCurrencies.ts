/** A display currency: the symbol printed after an amount converted into it. */
export interface DisplayCurrency {
  /** None on the crypto-currency rows. */
  country?: string;
  /**
   * The English name, which does not identify a row: BTC and XBT both hold "Bitcoin".
   */
  currency: string;
  /**
   * Equal to the row's key in fiatCurrencies, since both are taken from the first item of the same
   * tuple. It must be written in upper case there, because currencySymbolOf raises its argument to
   * upper case before the lookup and would miss any other spelling.
   */
  currencyCode: string;
  /**
   * Not unique, so a currency cannot be found back from it: "$" stands on eight rows and "kr" on
   * three. It may be several characters long, as in "Ksh", or the same as the code, as for CHF and
   * XRP.
   */
  currencySymbol: string;
}

// Code, symbol, English name and country, in the table's order.
const rows: readonly (readonly [string, string, string, string?])[] = [
  ['BGN', 'лв', 'Bulgarian lev', 'Bulgaria'],
  ['CHF', 'CHF', 'Swiss franc', 'Switzerland'],
  ['CZK', 'Kč', 'Czech koruna', 'Czech Republic'],
  ['DKK', 'kr', 'Danish krone', 'Denmark'],
  ['EUR', '€', 'Euro', 'European Union'],
  ['GBP', '£', 'Pound sterling', 'United Kingdom'],
  ['HRK', 'kn', 'Croatian kuna', 'Croatia'],
  ['GEL', '₾', 'Georgian lari', 'Georgia'],
  ['HUF', 'ft', 'Hungarian forint', 'Hungary'],
  ['NOK', 'kr', 'Norwegian krone', 'Norway'],
  ['PLN', 'zł', 'Polish złoty', 'Poland'],
  ['RUB', '₽', 'Russian ruble', 'Russia'],
  ['RON', 'lei', 'Romanian leu', 'Romania'],
  ['SEK', 'kr', 'Swedish krona', 'Sweden'],
  ['TRY', '₺', 'Turkish lira', 'Turkey'],
  ['UAH', '₴', 'Ukrainian hryvnia', 'Ukraine'],
  ['AED', '\u062F.\u0625', 'UAE dirham', 'United Arab Emirates'],
  ['ILS', '₪', 'Israeli new shekel', 'Israel'],
  ['KES', 'Ksh', 'Kenyan shilling', 'Kenya'],
  ['MAD', '.\u062F.\u0645', 'Moroccan dirham', 'Morocco'],
  ['NGN', '₦', 'Nigerian naira', 'Nigeria'],
  ['ZAR', 'R', 'South African rand', 'South Africa'],
  ['BRL', 'R$', 'Brazilian real', 'Brazil'],
  ['CAD', '$', 'Canadian dollar', 'Canada'],
  ['CLP', '$', 'Chilean peso', 'Chile'],
  ['COP', '$', 'Colombian peso', 'Colombia'],
  ['MXN', '$', 'Mexican peso', 'Mexico'],
  ['PEN', 'S/.', 'Peruvian sol', 'Peru'],
  ['USD', '$', 'United States dollar', 'United States'],
  ['AUD', '$', 'Australian dollar', 'Australia'],
  ['BDT', '৳', 'Bangladeshi taka', 'Bangladesh'],
  ['CNY', '元', 'Chinese yuan', 'China'],
  ['HKD', 'HK$', 'Hong Kong dollar', 'Hong Kong'],
  ['IDR', 'Rp', 'Indonesian rupiah', 'Indonesia'],
  ['INR', '₹', 'Indian rupee', 'India'],
  ['JPY', '¥', 'Japanese yen', 'Japan'],
  ['MYR', 'RM', 'Malaysian ringgit', 'Malaysia'],
  ['NZD', '$', 'New Zealand dollar', 'New Zealand'],
  ['PHP', '₱', 'Philippine peso', 'Philippines'],
  ['PKR', 'Rs', 'Pakistani rupee', 'Pakistan'],
  ['SGD', '$', 'Singapore dollar', 'Singapore'],
  ['KRW', '₩', 'South Korean won', 'South Korea'],
  ['LKR', 'Rs', 'Sri Lankan rupee', 'Sri Lanka'],
  ['THB', '฿', 'Thai baht', 'Thailand'],
  ['VND', '₫', 'Vietnamese đồng', 'Vietnam'],
  ['BTC', '₿', 'Bitcoin'],
  ['XBT', '₿', 'Bitcoin'],
  ['XRP', 'XRP', 'Ripple'],
  ['XMR', 'ɱ', 'Monero'],
  ['LTC', 'Ł', 'Litecoin'],
  ['ETH', 'Ξ', 'Ether'],
];

/** The display currencies by upper-case code: 45 national currencies, then 6 crypto-currencies. */
export const fiatCurrencies: Readonly<Record<string, DisplayCurrency>> = Object.freeze(
  Object.fromEntries(
    rows.map(([currencyCode, currencySymbol, currency, country]) => [
      currencyCode,
      Object.freeze(
        country === undefined
          ? { currency, currencyCode, currencySymbol }
          : { country, currency, currencyCode, currencySymbol },
      ),
    ]),
  ),
);

/** The symbol shown after an amount in this display currency: its row's, else the upper-case code itself. */
export function currencySymbolOf(code: unknown): string {
  // Accepts any value, so a caller may pass a setting that is not there yet: undefined or a number
  // becomes the empty text, matches no row and shows no symbol. Spaces are not trimmed, so only
  // the letter case of a code is forgiven.
  const key = typeof code === 'string' ? code.toUpperCase() : '';
  // The row is checked before it is read, because reading currencySymbol of an absent row would
  // throw. "usd" becomes "USD" and gives "$", while "abc" finds no row and gives "ABC", so the
  // result is always a string.
  return Object.hasOwn(fiatCurrencies, key) ? fiatCurrencies[key].currencySymbol : key;
}
