// The wallet core: the wallet model, the transaction builder and local encryption.
export { arrayNew, arraySet, getRandomInt, sha256, uint32, uint64ToBytes } from './byteUtils';
export { decrypt, encrypt, getDeviceId, getUniqueID } from './encryption';
export { hashSecure, validHashSecure } from './hashSecure';
export { billAmount, type QRBill, readQRBill, writeQRBill } from './qrBill';
export { mnemonicToSeed, mnemonicToSeedAsync } from './seed';
export {
  BURN_VERSION,
  getInfoFromMnemo,
  getTx,
  type MnemonicInfo,
  SIGNED_TRANSACTION_LENGTH,
  TRANSFER_VERSION,
  TX_OFFSET,
} from './transaction';
export { Wallet, type WalletModel } from './Wallet';
export type { AddressListEntry, AddressMap, AddressTypeQuery, WalletInfoMap } from './walletRecords';
