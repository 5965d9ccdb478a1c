import { Text } from '../../../components/text/Text';
import { ChooserRow } from '../components/ChooserRow';
import { type CurrencyColor, currencyPalette } from '../currency/currencyLabels';
import { styles } from './styles';

/** A display currency as the chooser offers it. */
export interface CurrencyItem {
  /** The code as the rate table spells it. */
  name: string;
  /** Its catalogue name. */
  text: string;
  color: CurrencyColor;
}

export interface CurrencyListItemProps {
  currency: CurrencyItem;
  isActive: boolean;
  onPress?: (currency: CurrencyItem) => void;
}

/** The code in its colour, the currency's name, and the check mark when it is the display currency. */
export function CurrencyListItem({ currency, isActive, onPress }: CurrencyListItemProps) {
  return (
    <ChooserRow
      left={
        <Text title style={[styles.code, { color: currencyPalette[currency.color] }]}>
          {currency.name}
        </Text>
      }
      body={
        <Text title style={styles.name}>
          {currency.text}
        </Text>
      }
      isActive={isActive}
      onPress={onPress && (() => onPress(currency))}
      testID={`currency-${currency.name}`}
    />
  );
}
