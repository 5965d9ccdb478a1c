import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';
import { Button, TransparentButton } from '../../../components/buttons';
import { Text } from '../../../components/text/Text';
import { translate } from '../../../i18n';
import { NavigationHelper } from '../../../navigation/NavigationHelper';
import { backKey } from '../../../platform/backKey';
import type { SiteTransactionRequest } from '../../../state/actions/records';
import type { CoursesState } from '../../../state/reducers/courses';
import { Colors } from '../../../theme';
import { BurnNotice, burnTitle, PaymentSummary } from '../../wallet/paymentRoad';
import { SiteBrand } from '../SiteBrand';
import { siteStyles } from '../siteStyles';
import { styles } from './styles';
import { type SiteTransferBook, siteTransferRecord } from './siteTransferRecord';

/** The part of the stack's navigation the screen reads: whether it is in front, and when it comes back. */
export interface FocusNavigation {
  isFocused(): boolean;
  addListener(event: 'focus', listener: () => void): () => void;
}

export interface SiteTransactionConfirmationScreenProps extends SiteTransferBook {
  navigation?: FocusNavigation;
  /** The payment road's send is running: Confirm waits for it. */
  isTransactionSendind?: boolean;
  currency?: string;
  allCourses?: CoursesState;
  transactions?: readonly SiteTransactionRequest[];
  authWebCancelTransaction: (transactionId: SiteTransactionRequest['transaction_id']) => void;
  authWebSetProgress: (progress: boolean) => void;
  getWalletInfo: (address: string) => void;
}

const CANCEL_GUARD_MS = 3000;

/**
 * Goes back whenever no request is left while the screen is in front, also when
 * it comes to the front again (the success screen above it has closed). Asked of
 * the navigation state at the moment, so that a request answered while another
 * screen is above this one closes nothing but this screen, later.
 */
function useBackWhenEmpty(navigation: FocusNavigation | undefined, empty: boolean): void {
  const isEmpty = useRef(empty);
  isEmpty.current = empty;
  useEffect(() => {
    if (empty && (navigation?.isFocused() ?? true)) NavigationHelper.goBack();
  }, [empty, navigation]);
  useEffect(
    () =>
      navigation?.addListener('focus', () => {
        if (isEmpty.current) NavigationHelper.goBack();
      }),
    [navigation],
  );
}

/**
 * A transfer the web service asks for: always the first pending request, with
 * its amount, rate, what remains and the recipient. Confirm goes through the
 * PIN step to the send; Cancel refuses the request. The hardware back key does
 * nothing while the screen exists (it takes no effect on the web).
 */
export function SiteTransactionConfirmationScreen(props: SiteTransactionConfirmationScreenProps) {
  const { navigation, currency, allCourses, walletInfo, transactions, getWalletInfo } = props;
  const first = transactions?.[0];
  useBackWhenEmpty(navigation, !first);
  const [busy, setBusyFlag] = useState(false);
  // Held apart from the drawn flag, so a second press before the next draw does nothing.
  const confirming = useRef(false);
  const setBusy = useCallback((value: boolean) => {
    confirming.current = value;
    setBusyFlag(value);
  }, []);
  // A Cancel is answered by the web service; until then, or for a while should
  // the call fail (the request then stays), a second press sends nothing.
  const cancelling = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(props);
  latest.current = props;

  useLayoutEffect(() => {
    setBusy(false);
    latest.current.authWebSetProgress(true);
    return () => {
      clearTimeout(cancelling.current);
      latest.current.authWebSetProgress(false);
    };
  }, [setBusy]);

  // The back key does nothing here, nor on the screens above that leave it alone.
  useEffect(() => backKey.listen(() => true), []);

  // A new first request (or a change in the count) is shown afresh, with Confirm ready.
  const count = transactions?.length ?? 0;
  // biome-ignore lint/correctness/useExhaustiveDependencies: follows the first request and the count only
  useEffect(() => {
    setBusy(false);
    clearTimeout(cancelling.current);
    cancelling.current = undefined;
  }, [first, count]);

  // A send that ends with the request still open (its outcome unknown) brings Confirm back.
  const sending = !!props.isTransactionSendind;
  useEffect(() => {
    if (!sending) setBusy(false);
  }, [sending, setBusy]);

  const recipient = typeof first?.recipient === 'string' ? first.recipient : '';
  const shownId = first?.transaction_id;
  // biome-ignore lint/correctness/useExhaustiveDependencies: asked again for each request shown, also to the same recipient
  useEffect(() => {
    // A burn names no recipient: there is no account to ask for.
    if (recipient !== '') getWalletInfo(recipient);
  }, [shownId, recipient, getWalletInfo]);

  if (!first) return <View style={siteStyles.screen} testID="screen-SiteTransactionConfirmation" />;

  const record = siteTransferRecord(first, props);

  const tryConfirmSend = () => {
    if (confirming.current || props.isTransactionSendind) return;
    setBusy(true);
    NavigationHelper.toPinCodeConfirmation({ ...record }, setBusy);
  };

  const onCancel = () => {
    if (cancelling.current !== undefined || confirming.current) return;
    cancelling.current = setTimeout(() => {
      cancelling.current = undefined;
    }, CANCEL_GUARD_MS);
    props.authWebSetProgress(false);
    props.authWebCancelTransaction(first.transaction_id);
  };

  return (
    <View style={siteStyles.screen} testID="screen-SiteTransactionConfirmation">
      <ScrollView contentContainerStyle={siteStyles.content}>
        <SiteBrand row />
        <Text style={siteStyles.title} testID="site-transfer-title">
          {record.isBurn
            ? burnTitle()
            : translate('send.transferConfirmation', { defaults: [{ message: 'Transfer confirmation' }] })}
        </Text>
        <PaymentSummary
          senderAddress={first.sender}
          transferAmount={first.amount}
          courses={allCourses}
          currency={currency}
          walletInfo={walletInfo}
          transferData={record}
          amountStyle={styles.amount}
        />
        {record.isBurn ? <BurnNotice /> : null}
      </ScrollView>
      <View style={siteStyles.bottom}>
        {busy || props.isTransactionSendind ? (
          <ActivityIndicator color={Colors.WHITE} size="large" testID="confirm-busy" />
        ) : (
          <>
            <Button
              title={translate('send.confirm', { defaults: [{ message: 'confirm' }] })}
              onPress={tryConfirmSend}
              testID="confirm-send"
            />
            <TransparentButton
              title={translate('send.cancel', { defaults: [{ message: 'cancel' }] })}
              onPress={onCancel}
              testID="confirm-cancel"
            />
          </>
        )}
      </View>
    </View>
  );
}
