import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { setLocale } from '../../i18n';
import type { settings } from '../actions';

/** Makes the chosen language active at once; the reducer has already stored it. */
export function* setLanguage(action: ReturnType<typeof settings.setLanguage>): SagaIterator {
  yield call(setLocale, action.lang);
}
