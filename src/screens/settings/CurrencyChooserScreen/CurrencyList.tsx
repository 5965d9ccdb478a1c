import { List, type ListProps } from '../../../components/lists/List';
import type { CoursePrices } from '../../../state/reducers/courses';
import { chooserStyles } from '../components/ChooserRow';
import { getCurrencyColor, getCurrencyName } from '../currency/currencyLabels';
import { type CurrencyItem, CurrencyListItem } from './CurrencyListItem';

export type CurrencyListProps = Omit<ListProps<CurrencyItem>, 'data' | 'renderListItem'> & {
  /** The third coin's rate table: its codes, in their order, are what is offered. */
  data?: CoursePrices;
  selectedCurrency?: string;
  onPress?: (currency: CurrencyItem) => void;
};

/** The rate table's codes as currency items, in the table's order; an absent table offers none. */
export function currencyItems(table: CoursePrices | undefined): CurrencyItem[] {
  return Object.keys(table ?? {}).map((name) => ({
    name,
    text: getCurrencyName(name),
    color: getCurrencyColor(name),
  }));
}

/** A row is active when the display currency is set and equals its code exactly. */
export const isActiveCurrency = (selected: string | undefined, code: string): boolean =>
  Boolean(selected) && selected === code;

/** The offered display currencies, rebuilt from the rate table on every draw. */
export function CurrencyList({ data, selectedCurrency, onPress, ...listProps }: CurrencyListProps) {
  return (
    <List<CurrencyItem>
      {...listProps}
      data={currencyItems(data)}
      contentContainerStyle={chooserStyles.list}
      renderListItem={({ item }) => (
        <CurrencyListItem
          currency={item}
          isActive={isActiveCurrency(selectedCurrency, item.name)}
          onPress={onPress}
        />
      )}
    />
  );
}
