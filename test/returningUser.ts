// The saved records of a returning user's browser: one wallet and a PIN, past onboarding.
// Shared by the end-to-end tests and the cold-start benchmark.
import { randomBytes } from 'node:crypto';
import { Address, SecretKey } from '../src/coin';
import { hashSecure } from '../src/wallet/hashSecure';
import { MemoryKeyValueStore } from './memoryKeyValueStore';

export interface ReturningUser {
  /** The wallet holds its phrase (a mnemonic wallet) rather than only watching. */
  isMnemonic?: boolean;
  /** Saved by a version from before the data migrations: neither mark is set. */
  beforeMigrations?: boolean;
  /** A web-service error that was still shown when the last run ended. */
  messageError?: string;
}

/** The saved records of a user with one wallet and a PIN, past onboarding (and, by default, the migrations). */
export function returningUserRecords(pin: string, user: ReturningUser = {}): Record<string, string> {
  const address = Address.fromKey(SecretKey.fromSeed(Uint8Array.from(randomBytes(32)))).getBech32();
  const now = Date.now();
  const migrations = user.beforeMigrations
    ? {}
    : { isMigrationToBixel: true, isClearZokStructureZeroBalance: true };
  return {
    'persist:settings': MemoryKeyValueStore.record({
      onBoardingClose: true,
      language: 'en',
      currency: 'USD',
      ...migrations,
    }),
    'persist:rootStore': MemoryKeyValueStore.record({
      auth: {
        pinCode: hashSecure(pin),
        pinCodeAttempt: 10,
        ...(user.messageError ? { messageError: user.messageError } : {}),
      },
      wallets: {
        addressList: {
          data: { list: [{ nameWallet: 'Savings', address, isMnemonic: user.isMnemonic ?? false }] },
          dataArrived: now,
        },
        addresses: { [address]: { data: { list: [{ address }] }, dataArrived: now } },
      },
    }),
  };
}
