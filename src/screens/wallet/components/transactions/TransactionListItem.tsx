/*
 * Draws one transaction from the point of view of the shown address. The roles that address plays
 * in the record decide the mark, the party lines and the direction of the amount, while the coin's
 * rates add an estimate in the chosen currency. The card's height is computed beforehand by
 * cardHeightOf rather than measured, so the text styles take their line heights from the same
 * layout module. A memo comparison at the end decides when a row is drawn again.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Balance } from '../../../../components/balance';
import { currencySymbolOf } from '../../../../components/currency';
import { fiatSeparator } from '../../../../components/format';
import { CircleGradientIcon } from '../../../../components/icons';
import { Text } from '../../../../components/text';
import { translate } from '../../../../i18n';
import type { ContactRecord, TransactionRecord, WalletRecord } from '../../../../state/actions';
import { Colors, Fonts } from '../../../../theme';
import { height, sp, width } from '../../../../theme/Metrics';
import { Wallet } from '../../../../wallet';
import {
  amountOf,
  captionsOf,
  coinOf,
  dateTextOf,
  hasRole,
  isStructureOperation,
  type Roles,
  rolesOf,
} from './transactionRow';
import { cardHeightOf, ROW_CARD, ROW_LINES } from './transactionRowLayout';

/**
 * A rate may be a number, a text or absent; priceOf turns it into a number or undefined.
 */
export type CoinRates = Record<string, number | string | undefined>;

export type TransactionListItemProps = {
  item?: TransactionRecord;
  /** The shown address. */
  address?: string;
  /** Prices of the amount's coin by upper-case currency code. */
  courses?: CoinRates;
  /**
   * May be in any letter case, since priceOf upper-cases it before the lookup.
   */
  currency?: string;
  wallets?: WalletRecord[];
  contacts?: ContactRecord[];
};

/**
 * Line heights are fixed because the card has a fixed height and hides what overflows: a taller
 * line or an extra one would be cut off unless the layout module counts it too.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.GRAPHITE_BLACK,
    borderRadius: height(10),
    paddingVertical: ROW_CARD.paddingVertical,
    paddingRight: width(16),
    // Each row is exactly as high as its lines make it, so the list never has to measure one.
    overflow: 'hidden',
  },
  mark: { marginHorizontal: width(12), width: height(40), height: height(40), borderRadius: height(20) },
  noMark: { paddingLeft: width(16) },
  middle: { flex: 1 },
  caption: {
    color: Colors.GREEN,
    fontSize: sp(12),
    lineHeight: ROW_LINES.caption,
    height: ROW_LINES.caption,
  },
  party: { ...Fonts.boldFont, lineHeight: ROW_LINES.party, height: ROW_LINES.party },
  date: {
    color: Colors.PALE_BLUE,
    fontSize: sp(12),
    marginTop: ROW_LINES.dateGap,
    lineHeight: ROW_LINES.date,
    height: ROW_LINES.date,
  },
  amount: { alignItems: 'flex-end', marginLeft: width(8) },
  figures: { lineHeight: ROW_LINES.amount },
  estimate: {
    ...Fonts.bebasFont,
    fontSize: sp(16),
    color: Colors.PALE_BLUE,
    lineHeight: ROW_LINES.estimate,
    height: ROW_LINES.estimate,
  },
});

/**
 * A record whose height is missing or 0 gets the white check whatever the roles are. After that,
 * being recipient or fee receiver outranks any other role, so an address that both sends and
 * receives gets the green incoming arrow.
 */
function markOf(record: TransactionRecord, roles: Roles): { glyph: string; colour: string } {
  if (!record.height) return { glyph: 'sr-check', colour: Colors.WHITE };
  return roles.recipient || roles.feeReceiver
    ? { glyph: 'sr-arrow-downright', colour: Colors.GREEN }
    : { glyph: 'sr-arrow-upright', colour: Colors.RED };
}

/**
 * Returns no line, one or two. The card's height is set apart from this result, so a change in the
 * number of lines has to be matched in cardHeightOf.
 */
function partyLines(
  record: TransactionRecord,
  roles: Roles,
  wallets?: WalletRecord[],
  contacts?: ContactRecord[],
) {
  const label = (a: string, b: string, incoming: boolean) =>
    Wallet.getAddressOrName(a, b, incoming, wallets, contacts);
  const { senderAddress: sender, recipientAddress: recipient, feeAddress: fee } = record;
  // An incoming payment names only its sender, even when the record has a fee address.
  if (roles.recipient && sender) return [label(sender, recipient, true)];
  // A burn, or a record without a recipient, has no party to name.
  if (roles.burn || !recipient) return [];
  // Otherwise the recipient is named, followed by the fee address on a line of its own when there
  // is one.
  return fee ? [label(sender, recipient, false), label(fee, fee, false)] : [label(sender, recipient, false)];
}

/** The price of one coin in the currency, when the rates hold a usable one. */
function priceOf(courses: CoinRates | undefined, currency: string | undefined): number | undefined {
  if (!courses || !currency) return undefined;
  // A text such as "0.25" becomes 0.25, while a currency without a rate becomes NaN and is turned
  // down below. A price of 0 counts as usable.
  const price = Number(courses[currency.toUpperCase()]);
  return Number.isFinite(price) && courses[currency.toUpperCase()] !== undefined ? price : undefined;
}

/** One transaction as it concerns the shown address: mark, kind or party, date, amount and estimate. */
function TransactionListItemView({
  item,
  address,
  courses,
  currency,
  wallets,
  contacts,
}: TransactionListItemProps) {
  if (!item) return null;
  const roles = rolesOf(item, address);
  // Without a role there is no mark, and the noMark padding then supplies the space on the left.
  const mark = hasRole(roles) ? markOf(item, roles) : undefined;
  const { coins, direction } = amountOf(item, roles);
  const price = priceOf(courses, currency);
  // Missing or unreadable figures count as 0. The estimate is left out when both amount and fee
  // are 0; otherwise 12.5 coins at a price of 0.2 are shown as 2.5 in the currency.
  const moved = (Number(item.amount) || 0) !== 0 || (Number(item.feeAmount) || 0) !== 0;
  return (
    <View
      style={[styles.card, { height: cardHeightOf(item, address) }, !mark && styles.noMark]}
      testID={`transaction-${item.hash}`}
    >
      {mark ? (
        <CircleGradientIcon name={mark.glyph} style={styles.mark} iconStyle={{ color: mark.colour }} />
      ) : null}
      <View style={styles.middle} testID="transaction-lines">
        {captionsOf(item).map(({ key, message }) => (
          <Text key={key} style={styles.caption}>
            {translate(key, { defaults: [{ message }] })}
          </Text>
        ))}
        {partyLines(item, roles, wallets, contacts).map((line, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the recipient line, then the fee line
          <Text key={index} style={styles.party} numberOfLines={1} ellipsizeMode="middle">
            {line}
          </Text>
        ))}
        <Text style={styles.date}>{dateTextOf(item.blockTimestamp)}</Text>
      </View>
      {isStructureOperation(item) ? null : (
        <View style={styles.amount}>
          <Balance
            amount={coins}
            prefix={coinOf(item)}
            isIncome={direction === 'income'}
            isExpenditure={direction === 'expense'}
            styleAmount={styles.figures}
            testID="transaction-amount"
          />
          {moved && price !== undefined ? (
            <Text style={styles.estimate}>
              {`≈ ${fiatSeparator(coins * price, currency, true)} ${currencySymbolOf(currency)}`}
            </Text>
          ) : null}
        </View>
      )}
    </View>
  );
}

/** The same record: the same object, or one whose every field holds the same value. */
export function sameRecord(a: TransactionRecord | undefined, b: TransactionRecord | undefined): boolean {
  // The cheap identity test comes first and also settles the case where both are undefined.
  if (a === b) return true;
  if (!a || !b) return false;
  const fields = Object.keys(a) as (keyof TransactionRecord)[];
  // Object.is treats NaN as equal to itself, so such a field does not force a redraw. Fields that
  // hold objects are compared by reference, not by content.
  return fields.length === Object.keys(b).length && fields.every((field) => Object.is(a[field], b[field]));
}

/**
 * The record is compared field by field, so a fresh copy with equal values does not redraw the
 * row. The rates, wallets and contacts are compared by reference: changing one in place goes
 * unnoticed, and a new array with the same content redraws. A prop added to the row must be added
 * here as well, or its change alone will not show.
 */
const sameRow = (before: TransactionListItemProps, after: TransactionListItemProps): boolean =>
  sameRecord(before.item, after.item) &&
  before.address === after.address &&
  before.courses === after.courses &&
  before.currency === after.currency &&
  before.wallets === after.wallets &&
  before.contacts === after.contacts;

/** A row is drawn again only when its record or what it reads beside it changes. */
export const TransactionListItem = memo(TransactionListItemView, sameRow);
