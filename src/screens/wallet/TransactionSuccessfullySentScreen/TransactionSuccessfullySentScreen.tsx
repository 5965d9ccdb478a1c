/*
 * Draws the result of a finished payment and leads the user onward. The route's transferData feeds
 * the amount, the rate line, the recipient card and the hash, and a record of empty values
 * replaces it when the route brings none. Currency, rates and balances arrive as props. Leaving
 * goes through NavigationHelper, and the record's isWeb and sendFromContacts flags decide where
 * the main button leads.
 */
import { useMemo, useState } from 'react';
import { ImageBackground, ScrollView, View } from 'react-native';
import linesPicture from '../../../assets/img/lines.png';
import { Balance } from '../../../components/balance';
import { Button, TransparentButton } from '../../../components/buttons';
import { TransactionDetailListItem } from '../../../components/details';
import { Text } from '../../../components/text/Text';
import { BLOCKCHAIN_ZOK_TOP_DOMAIN } from '../../../config';
import { translate } from '../../../i18n';
import { NavigationHelper } from '../../../navigation/NavigationHelper';
import { clipboard } from '../../../platform/clipboard';
import type { SendTransactionData } from '../../../state/actions/records';
import type { CoursesState } from '../../../state/reducers/courses';
import { Wallet, type WalletInfoMap } from '../../../wallet';
import { PaymentRateLine, RecipientCard } from '../paymentRoad';
import { offersSendAgain } from './sendAgain';
import { styles } from './styles';

/** The part of the stack's navigation this screen reads: the routes its stack holds. */
export interface RouteNamesNavigation {
  /**
   * An undefined state and a state without routeNames are both allowed; either one hides the
   * contact offer.
   */
  getState(): { routeNames?: readonly string[] } | undefined;
}

export interface TransactionSuccessfullySentScreenProps {
  route?: { params?: { transferData?: SendTransactionData } };
  navigation?: RouteNamesNavigation;
  currency?: string;
  allCourses?: CoursesState;
  walletInfo?: WalletInfoMap | null;
  onCopySuccess: () => void;
  authWebSetProgress: (progress: boolean) => void;
}

/**
 * The import is used as a uri, so the bundler has to resolve the picture to a string.
 */
const lines = { uri: linesPicture };

/**
 * Kept outside the component, so the fallback is the same object on each render.
 */
const emptyRecord: SendTransactionData = {
  senderAddress: '',
  recipientAddress: '',
  transferAmount: 0,
  senderMnemonic: '',
};

/**
 * The end of the payment road: what was paid and to whom, the transaction's
 * explorer link, and the way on. Its data is read once, from the route.
 */
export function TransactionSuccessfullySentScreen(props: TransactionSuccessfullySentScreenProps) {
  const { navigation, currency, allCourses, onCopySuccess } = props;
  const transferData = props.route?.params?.transferData ?? emptyRecord;
  const hash = transferData.sendData?.hash ?? '';
  // The initializer runs on the first render only, so a later change of walletInfo neither adds
  // nor removes the button while the screen is open. With a confirmed balance of 500 and an amount
  // of 3, 500 - 300 leaves 200 and the button shows; with a balance of 300 nothing is left and it
  // stays hidden.
  const [isSendAgain] = useState(() => offersSendAgain(transferData, props.walletInfo));
  // The contact form is offered only where this tab's stack holds it.
  const canAddContact = useMemo(
    () => navigation?.getState()?.routeNames?.includes('CreateContact') ?? false,
    [navigation],
  );

  // The success callback runs only once the clipboard write has resolved; a failed write is logged
  // and the user gets no success notice.
  const handlePressCopy = () => {
    clipboard
      .setString(`${BLOCKCHAIN_ZOK_TOP_DOMAIN ?? ''}transaction/${hash}`)
      .then(onCopySuccess, (error) => {
        console.warn('The explorer link was not copied', error);
      });
  };

  // Two single steps, so the landing place depends on the two entries beneath this screen; a
  // screen added to or dropped from that road changes it.
  const goSendAgain = () => {
    NavigationHelper.goBack();
    NavigationHelper.goBack();
  };

  // The web flag is tested first, so a web request goes back even when it also carries
  // sendFromContacts. Its progress flag is cleared before the screen is left.
  const goProceed = () => {
    if (transferData.isWeb) {
      props.authWebSetProgress(false);
      NavigationHelper.goBack();
    } else if (transferData.sendFromContacts) {
      NavigationHelper.toContacts();
    } else {
      NavigationHelper.toMainWallet();
    }
  };

  return (
    <View style={styles.screen} testID="screen-TransactionSuccessfullySent">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>
          {translate('sendCoins.successfullySent', { defaults: [{ message: 'Successfully sent' }] })}
        </Text>
        <ImageBackground source={lines} resizeMode="stretch" style={styles.amount}>
          <Balance
            huge
            amount={Number(transferData.transferAmount)}
            prefix={Wallet.getMainPrefix(transferData.senderAddress)}
            testID="sent-amount"
          />
        </ImageBackground>
        <PaymentRateLine
          courses={allCourses}
          currency={currency}
          senderAddress={transferData.senderAddress}
          transferAmount={transferData.transferAmount}
        />
        <RecipientCard
          transferData={transferData}
          onPressToContacts={
            canAddContact ? () => NavigationHelper.toCreateContact(transferData.recipientAddress) : undefined
          }
        />
        <TransactionDetailListItem
          leftIconName="sr-tx"
          bodyText={hash}
          onCopy={handlePressCopy}
          style={styles.hash}
          testID="sent-hash"
        />
      </ScrollView>
      <View style={styles.buttons}>
        {isSendAgain ? (
          <TransparentButton
            title={translate('send.sendAgain', { defaults: [{ message: 'Send again' }] })}
            onPress={goSendAgain}
            testID="send-again"
          />
        ) : null}
        <Button
          title={translate('send.proceed', { defaults: [{ message: 'Proceed' }] })}
          onPress={goProceed}
          testID="proceed"
        />
      </View>
    </View>
  );
}
