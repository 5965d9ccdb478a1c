/*
 * Shows one block as a scrolling list of captioned rows. The height comes from the route and the
 * record from the blocks state; blockRows decides which facts appear and in what order, and rowOf
 * turns each into a TableRow. Neighbour links navigate to another block, and the hash can be
 * copied. The screen requests nothing itself, so the rows that depend on the record appear once
 * the state holds it.
 */
import { ScrollView, View } from 'react-native';
import { Balance } from '../../../components/balance';
import { currencySymbolOf, usableRate } from '../../../components/currency';
import { cryptoSeparator, fiatSeparator } from '../../../components/format';
import { Text } from '../../../components/text';
import { translate } from '../../../i18n';
import { NavigationHelper } from '../../../navigation/NavigationHelper';
import { clipboard } from '../../../platform/clipboard';
import type { BlocksState } from '../../../state/reducers/blocks';
import { selectBlock } from '../../../state/reducers/blocks';
import type { CoursesState } from '../../../state/reducers/courses';
import { type BlockRow, blockRows, heightOf } from './blockRows';
import { styles } from './BlockDetailScreen.styles';
import { TableRow } from './TableRow';

export interface BlockDetailScreenProps {
  /**
   * Route parameters may carry the height as text, so it must go through heightOf before it is
   * used.
   */
  route: { params?: { blockHeight?: number | string } };
  blocks: BlocksState;
  /**
   * Without it no next link is offered, because the chain is not known to reach further.
   */
  lastBlock?: number;
  currency: string;
  allCourses: CoursesState;
  onCopySuccess: () => void;
}

/**
 * Each caption is a function, so translate runs during render and not once when the module loads.
 */
const t = {
  height: () => translate('block.height', { defaults: [{ message: 'Height' }] }),
  previous: () => translate('block.previousBlock', { defaults: [{ message: 'Previous block' }] }),
  next: () => translate('block.nextBlock', { defaults: [{ message: 'Next block' }] }),
  notYet: () =>
    translate('block.blockHasNotBeenCreatedYet', {
      defaults: [{ message: 'Block has not been created yet' }],
    }),
  version: () => translate('block.version', { defaults: [{ message: 'Version' }] }),
  transactions: () => translate('block.transactions', { defaults: [{ message: 'Transactions' }] }),
  amount: () => translate('block.transactionAmount', { defaults: [{ message: 'Transaction amount' }] }),
};

// Two no-break spaces on each side of the slash.
const fiatDivider = '\u00a0\u00a0/\u00a0\u00a0';

/**
 * Shows the sum in coins and, when a rate is usable, its value in the chosen currency: 12.5 coins
 * at a rate of 2 give a fiat figure of 25.
 */
function AmountElement({
  sum,
  currency,
  allCourses,
}: {
  sum: number;
  currency: string;
  allCourses: CoursesState;
}) {
  const code = currency.toUpperCase();
  // An undefined rate drops the whole fiat part, divider included, instead of showing a product
  // that is no number.
  const price = usableRate(allCourses, 'zok', code);
  return (
    <View style={styles.amount} testID="block.amount">
      <Balance amount={sum} styleAmount={styles.amountText} />
      {price !== undefined ? (
        <Text style={styles.fiat}>
          {`${fiatDivider}${fiatSeparator(sum * price, code, true)} ${currencySymbolOf(code)}`}
        </Text>
      ) : null}
    </View>
  );
}

/** The facts of one block, with links to its neighbours and a copy of its hash. */
export function BlockDetailScreen({
  route,
  blocks,
  lastBlock,
  currency,
  allCourses,
  onCopySuccess,
}: BlockDetailScreenProps) {
  // Values such as '0', '1.5' or a missing parameter give undefined, and the screen then renders
  // nothing.
  const height = heightOf(route.params?.blockHeight);
  if (height === undefined) return null;
  // Undefined until the block is stored; the height and neighbour rows still show, as they need
  // only the route and lastBlock.
  const block = selectBlock(blocks, height)?.data;

  const copyHash = (hash: string) => {
    // The second handler absorbs a failed copy: no success notice appears and the rejection does
    // not go unhandled.
    clipboard.setString(hash).then(onCopySuccess, () => undefined);
  };

  // Fixed keys are enough here because blockRows emits each kind at most once. A new kind in
  // BlockRow needs a case here, or its row comes out as undefined and React draws nothing.
  const rowOf = (row: BlockRow) => {
    switch (row.kind) {
      case 'height':
        return (
          <TableRow
            key="height"
            leftText={t.height()}
            rightText={cryptoSeparator(row.height)}
            testID="block.height"
          />
        );
      case 'previous':
        return (
          <TableRow
            key="previous"
            leftText={t.previous()}
            rightText={cryptoSeparator(row.height)}
            iconName="sr-outsidelink"
            onPressIcon={() => NavigationHelper.toBlock(row.height)}
            testID="block.previous"
          />
        );
      case 'next':
        return (
          <TableRow
            key="next"
            leftText={t.next()}
            rightText={cryptoSeparator(row.height)}
            iconName="sr-outsidelink"
            onPressIcon={() => NavigationHelper.toBlock(row.height)}
            testID="block.next"
          />
        );
      // Shares its key with the next link, which is possible because blockRows emits just one of
      // the two. When lastBlock grows past this height, the same row gains its link in place.
      case 'nextNotYet':
        return <TableRow key="next" leftText={t.next()} rightText={t.notYet()} testID="block.next" />;
      // The text is cut in the middle on screen, but the button copies the full hash.
      case 'hash':
        return (
          <TableRow
            key="hash"
            leftText="Hash"
            rightText={row.hash}
            ellipsizeRightText
            iconName="copy"
            onPressIcon={() => copyHash(row.hash)}
            testID="block.hash"
          />
        );
      // The record's version is untyped and may be absent; the fallback shows an empty value
      // instead of the word "undefined". The transaction count is treated the same way.
      case 'version':
        return (
          <TableRow
            key="version"
            leftText={t.version()}
            rightText={String(row.version ?? '')}
            testID="block.version"
          />
        );
      case 'transactions':
        return (
          <TableRow
            key="transactions"
            leftText={t.transactions()}
            rightText={String(row.count ?? '')}
            testID="block.transactions"
          />
        );
      // The amount is an element rather than text, so it takes the right column alone, with no
      // button.
      case 'amount':
        return (
          <TableRow
            key="amount"
            leftText={t.amount()}
            rightElement={<AmountElement sum={row.sum} currency={currency} allCourses={allCourses} />}
          />
        );
    }
  };

  // The order on screen is the order in which blockRows pushes its rows.
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="screen-BlockDetail">
      {blockRows(height, lastBlock, block).map(rowOf)}
    </ScrollView>
  );
}
