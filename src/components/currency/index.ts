export { currencySymbolOf, type DisplayCurrency, fiatCurrencies } from './fiatCurrencies';
