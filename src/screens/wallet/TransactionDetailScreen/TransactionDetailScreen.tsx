/*
 * Requests the transaction named by the route and draws what the store holds under that hash: a
 * spinner, then a list's preview or the explorer's answer. `detailCards` decides the direction,
 * captions and address cards from the side of the active wallet, and the markup follows its
 * result. Record members are of unknown type, so they are checked or converted before they are
 * drawn.
 */
import { useEffect, useLayoutEffect } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';
import { Balance } from '../../../components/balance';
import { ImageContainer } from '../../../components/containers';
import { TransactionDetailListItem } from '../../../components/details';
import { Text } from '../../../components/text';
import { type MessageKey, translate } from '../../../i18n';
import { NavigationHelper } from '../../../navigation/NavigationHelper';
import { clipboard } from '../../../platform/clipboard';
import type { TransactionInfoState } from '../../../state/reducers/transactionInfo';
import { Colors } from '../../../theme';
import { Wallet } from '../../../wallet';
import { explorerDateLine } from '../explorer/explorerDateLine';
import { AddressListItem } from './AddressListItem';
import { blockHeightOf, detailCards, isWaitingFirstAnswer, numberOf, shownRecord } from './detailCards';
import { styles } from './TransactionDetailScreen.styles';

export interface TransactionDetailScreenProps {
  route: { params?: { tx?: string } };
  navigation: { setOptions(options: { title: string }): void };
  transactionInfo: TransactionInfoState;
  /**
   * The wallet from whose side the direction is judged; without it the direction is neutral.
   */
  activeCurrentWalletSwiper?: string;
  language?: string;
  /**
   * Must keep its identity between renders: it is an effect dependency, so a new function on each
   * render would send the request again each time.
   */
  getTransactionInfo: (tx: string) => void;
  /**
   * Runs only after the clipboard write has succeeded.
   */
  onCopySuccess: () => void;
}

/** The explorer's page of one transaction: what it moved, between whom, and in which block. */
export function TransactionDetailScreen({
  route,
  navigation,
  transactionInfo,
  activeCurrentWalletSwiper,
  language,
  getTransactionInfo,
  onCopySuccess,
}: TransactionDetailScreenProps) {
  // Route params are checked at run time; anything but a string becomes an empty hash, for which
  // no request is sent.
  const tx = typeof route.params?.tx === 'string' ? route.params.tx : '';
  const entry = transactionInfo[tx];

  // A layout effect sets the title before the screen is painted, so no other title flashes first.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: translate('header.aboutTransaction', { defaults: [{ message: 'About transaction' }] }),
    });
  }, [navigation]);

  useEffect(() => {
    if (tx) getTransactionInfo(tx);
  }, [tx, getTransactionInfo]);

  // This early return must stay below the effects, because React needs the same hooks in the same
  // order on each render. A held record with a version skips the spinner even while the request is
  // running.
  if (isWaitingFirstAnswer(entry)) {
    return (
      <ImageContainer transparentHeader testID="screen-TransactionDetail">
        <View style={styles.waiting}>
          <ActivityIndicator color={Colors.WHITE_SEMI_TRANSPARENT} testID="transactionDetail.loading" />
        </View>
      </ImageContainer>
    );
  }

  const record = shownRecord(entry);
  const cards = detailCards(record, activeCurrentWalletSwiper);
  // A neutral direction leaves both flags false. The main amount and both shares take the same
  // flags, so they cannot disagree about the direction.
  const marks = { isIncome: cards.direction === 'income', isExpenditure: cards.direction === 'expense' };
  // The second handler swallows a failed write: no success notice appears and no rejection is left
  // unhandled.
  const copy = (text: string) => {
    clipboard.setString(text).then(onCopySuccess, () => undefined);
  };
  const addressActions = (address: string) => ({
    onPressLink: () => NavigationHelper.toBlockchainWallet(address),
    onCopy: () => copy(address),
  });
  // `cards.sender` is also true for a record without a sender address, since it depends only on
  // the direction. The sender row therefore needs this non-empty string as well.
  const sender = typeof record.senderAddress === 'string' ? record.senderAddress : '';
  // Without a usable height the block row stays, but with empty text and no link.
  const blockHeight = blockHeightOf(record);
  const dateLine = explorerDateLine(record.blockTimestamp, language ?? 'en');

  // The recipient row and the two share rows exclude each other, because the first needs a record
  // without a fee address and the others need one. The sender's balance arrives in hundredths, so
  // 1250 is shown as 12.5, and an absent one as 0.
  return (
    <ImageContainer transparentHeader testID="screen-TransactionDetail">
      <ScrollView style={styles.scroll}>
        <View style={styles.top}>
          {cards.amount ? (
            <Balance
              huge
              amount={cards.amount.coins}
              prefix={cards.amount.coin}
              {...marks}
              testID="transactionDetail.amount"
            />
          ) : null}
          {cards.captions.map(({ key, message }) => (
            <Text key={key} style={styles.caption} testID="transactionDetail.caption">
              {translate(key as MessageKey, { defaults: [{ message }] })}
            </Text>
          ))}
          {dateLine ? (
            <Text secondary style={styles.date} testID="transactionDetail.date">
              {dateLine}
            </Text>
          ) : null}
          <View style={styles.topGap} />
        </View>
        <View style={styles.body}>
          {cards.sender && sender ? (
            <AddressListItem
              address={sender}
              isArrowLeft
              {...addressActions(sender)}
              testID="transactionDetail.sender"
            />
          ) : null}
          {cards.recipient ? (
            <AddressListItem
              address={cards.recipient}
              {...addressActions(cards.recipient)}
              testID="transactionDetail.recipient"
            />
          ) : null}
          {cards.split ? (
            <>
              <AddressListItem
                address={cards.split.recipient}
                commission={cards.split.recipientCoins}
                {...marks}
                {...addressActions(cards.split.recipient)}
                testID="transactionDetail.recipientShare"
              />
              <AddressListItem
                address={cards.split.feeAddress}
                commission={cards.split.feeCoins}
                {...marks}
                {...addressActions(cards.split.feeAddress)}
                testID="transactionDetail.fee"
              />
            </>
          ) : null}
          <View style={styles.balanceCard}>
            <Text secondary>
              {translate('transactionDetail.balance', { defaults: [{ message: 'Balance' }] })}
            </Text>
            <Balance
              amount={numberOf(record.senderAccountBalance) / 100}
              prefix={sender ? Wallet.getMainPrefix(sender) : undefined}
              testID="transactionDetail.senderBalance"
            />
          </View>
          <TransactionDetailListItem
            leftIconName="sr-tx"
            bodyText={tx}
            onCopy={() => copy(tx)}
            testID="transactionDetail.hash"
          />
          <TransactionDetailListItem
            leftText={translate('transactionDetail.block', { defaults: [{ message: 'Block' }] })}
            bodyText={blockHeight === undefined ? '' : String(blockHeight)}
            onPressLink={blockHeight === undefined ? undefined : () => NavigationHelper.toBlock(blockHeight)}
            onCopy={() => {
              // The copy handler is passed even when there is no height, unlike the link, so the
              // check has to happen on the press.
              if (blockHeight !== undefined) copy(String(blockHeight));
            }}
            testID="transactionDetail.block"
          />
        </View>
      </ScrollView>
    </ImageContainer>
  );
}
