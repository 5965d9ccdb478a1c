/*
 * Stacks the parts of a payment confirmation from one sender, one amount and one transfer record.
 * The sender's address gives the coin for both balances and for the rate lookup, while the
 * recipient card depends on the record alone.
 */
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { Balance } from '../../../components/balance';
import type { SendTransactionData } from '../../../state/actions/records';
import type { CoursesState } from '../../../state/reducers/courses';
import { Colors } from '../../../theme';
import { Wallet, type WalletInfoMap } from '../../../wallet';
import { PaymentRateLine } from './PaymentRateLine';
import { RecipientCard } from './RecipientCard';
import { RemainingLine, remainingOnAccount } from './RemainingLine';

export interface PaymentSummaryProps {
  senderAddress: string;
  /** Coins, as the request holds them. */
  transferAmount: unknown;
  /**
   * May be missing together with `currency`: without a usable rate the rate line's texts are empty
   * and the rest still shows.
   */
  courses?: CoursesState;
  currency?: string;
  walletInfo?: WalletInfoMap | null;
  /** The record whose recipient card shows. */
  transferData: SendTransactionData;
  /** The box of the large amount. */
  amountStyle?: StyleProp<ViewStyle>;
}

/** What a payment confirmation shows: the amount, the rate line, what remains, the recipient. */
export function PaymentSummary({
  senderAddress,
  transferAmount,
  courses,
  currency,
  walletInfo,
  transferData,
  amountStyle,
}: PaymentSummaryProps) {
  const coin = Wallet.getMainPrefix(senderAddress);
  // Used for the large figure only, where an amount that is no finite number shows as 0. The rate
  // line and the remainder get the raw value and convert it themselves: 100 coins held and "12.5"
  // sent leave 87.5.
  const amount = Number(transferAmount);
  return (
    <>
      <View style={amountStyle}>
        <Balance huge amount={Number.isFinite(amount) ? amount : 0} prefix={coin} testID="confirm-amount" />
      </View>
      <PaymentRateLine
        courses={courses}
        currency={currency}
        senderAddress={senderAddress}
        transferAmount={transferAmount}
      />
      <RemainingLine
        amount={remainingOnAccount(walletInfo, senderAddress, transferAmount)}
        prefix={coin}
        color={Colors.WHITE_SEMI_TRANSPARENT}
        testID="confirm-remaining"
      />
      <RecipientCard transferData={transferData} />
    </>
  );
}
