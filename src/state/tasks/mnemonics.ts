import type { SagaIterator } from 'redux-saga';
import { encrypt } from '../../wallet';
import { mnemonics } from '../actions';
import { putAnswer } from './putAnswer';

/** The phrase as encrypted text; fails rather than give anything else. */
export async function encryptPhrase(phrase: string): Promise<string> {
  const text: unknown = await encrypt(phrase);
  if (typeof text !== 'string' || text === '' || text === phrase) {
    throw new Error('The phrase could not be encrypted');
  }
  return text;
}

/** Stores a wallet's phrase, encrypted; on failure nothing of the phrase is kept. */
export function* setMnemonics(action: ReturnType<typeof mnemonics.setMnemonics>): SagaIterator {
  const { address } = action;
  yield* putAnswer(
    () => encryptPhrase(action.mnemonics),
    (text) => mnemonics.onMnemonicsSuccess(address, text),
    mnemonics.onMnemonicsFail(address),
  );
}
