/*
 * Draws balances in several sizes and colours, a wrapping row of token logos and a line of
 * currency symbols, from fixed values and with no state.
 */
import { View } from 'react-native';
import { Balance, currencySymbolOf, Text, TokenCircleLogo } from '../../src/components';
import { Colors } from '../../src/theme';
import { Row, Section } from './Section';

/**
 * The prefix is also the React key of its logo, so a prefix may stand in that list once. `map`
 * hands currencySymbolOf the index and the array after the code, so a second parameter added there
 * would receive the index.
 */
export function BalanceSection() {
  return (
    <Section title="Balance" testID="balances">
      <Balance amount={1234.56} prefix="zok" huge testID="balance-huge" />
      <Balance amount={98765.4} prefix="qev" big />
      <Balance amount={12.3456} prefix="qevab" middle isStructureBalance />
      <Balance amount={2.5} prefix="bix" isIncome />
      <Balance amount={7} prefix="biw" isExpenditure />
      <Balance amount={0.29} prefix="kyv" color={Colors.WHITE_SEMI_TRANSPARENT} />
      <Row>
        {['zok', 'qev', 'kyv', 'fyd', 'bix', 'fdfdf'].map((prefix) => (
          <TokenCircleLogo key={prefix} prefixStructure={prefix} />
        ))}
      </Row>
      <View>
        <Text
          secondary
        >{`Symbols: ${['USD', 'eur', 'RUB', 'BTC', 'ZZZ'].map(currencySymbolOf).join(' ')}`}</Text>
      </View>
    </Section>
  );
}
