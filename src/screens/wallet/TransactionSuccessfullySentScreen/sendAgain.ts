import type { SendTransactionData } from '../../../state/actions/records';
import type { WalletInfoMap } from '../../../wallet';
import { confirmedBalanceOf } from '../../../components/wallets/addressForms';

/**
 * Whether another payment of the same amount is offered: never for a web-service
 * request, and only while what the sender holds after this payment (the store
 * has already lowered it) is more than this payment's amount.
 */
export function offersSendAgain(
  transferData: SendTransactionData,
  walletInfo: WalletInfoMap | null | undefined,
): boolean {
  if (transferData.isWeb) return false;
  const amount = Number(transferData.transferAmount);
  if (!Number.isFinite(amount)) return false;
  return confirmedBalanceOf(walletInfo, transferData.senderAddress) - amount * 100 > 0;
}
