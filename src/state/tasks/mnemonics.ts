import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { encrypt } from '../../wallet';
import { mnemonics } from '../actions';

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
  let text: string;
  try {
    text = yield call(encryptPhrase, action.mnemonics);
  } catch {
    yield put(mnemonics.onMnemonicsFail(address));
    return;
  }
  yield put(mnemonics.onMnemonicsSuccess(address, text));
}
