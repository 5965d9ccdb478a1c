export { currencySymbolOf, type DisplayCurrency, fiatCurrencies } from './fiatCurrencies';
export { usableRate } from './rates';
