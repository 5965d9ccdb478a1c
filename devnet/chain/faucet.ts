import { Address } from '../../src/coin';
import { TRANSFER_VERSION } from '../../src/wallet/transaction';
import { addressOfKey } from './keys';
import { type ChainKey, encodeTransaction, transactionHash } from './transactionCodec';
import type { AcceptedTransaction } from './validate';

/**
 * A funding transfer signed by the chain's faucet key, from the faucet's address under the
 * recipient's own prefix; a fresh nonce keeps its hash unseen.
 */
export function faucetTransfer(
  key: ChainKey,
  recipient: string,
  amount: number,
  time: number,
  isKnown: (hash: string) => boolean,
): AcceptedTransaction {
  const prefix = Address.fromBech32(recipient).getPrefix();
  const sender = addressOfKey(key, prefix);
  for (;;) {
    const nonce = Math.floor(Math.random() * 9999);
    const raw = encodeTransaction({ version: TRANSFER_VERSION, sender, recipient, amount, time, nonce }, key);
    const hash = transactionHash(Buffer.from(raw, 'base64'));
    if (!isKnown(hash)) {
      return {
        hash,
        raw,
        version: TRANSFER_VERSION,
        senderAddress: sender,
        recipientAddress: recipient,
        amount,
        time,
        nonce,
      };
    }
  }
}
