export { CurrencyChooserScreen, type CurrencyChooserScreenProps } from './CurrencyChooserScreen';
export { CurrencyChooserScreenContainer } from './CurrencyChooserScreenContainer';
export { CurrencyList, currencyItems } from './CurrencyList';
export { type CurrencyItem, CurrencyListItem } from './CurrencyListItem';
