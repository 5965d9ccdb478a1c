/*
 * Runs the language choice through a wallet store and reads its effect from the copy notice, whose
 * title shows which catalogue is active. The stored setting changes at once, while the spoken
 * language follows only when its catalogue is loaded.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startWalletStore } from '../../../test/walletStore';
import { loadCatalogue, setLocale } from '../../i18n';
import { setLanguage } from '../actions';
import { onCopySuccess } from '../copyNotice';

// The locale lives outside the store, so a new store alone would not undo it.
afterEach(() => {
  setLocale('en');
});

describe('choosing the language', () => {
  it('loads a catalogue not yet there before the language switches', async () => {
    const { store, state } = await startWalletStore();
    store.dispatch(setLanguage('ru'));
    expect(state().settings.language).toBe('ru');
    // The notice is dispatched anew on each try, because a toast keeps the title it was made with.
    await vi.waitFor(() => {
      store.dispatch(onCopySuccess());
      expect(state().toast).toEqual({ title: 'Скопировано в буфер обмена!', type: 'success' });
    });
  });

  it('stores the choice and makes it active at once, so the copy notice speaks it', async () => {
    await loadCatalogue('ru');
    const { store, state } = await startWalletStore();
    store.dispatch(setLanguage('en'));
    store.dispatch(onCopySuccess());
    expect(state().toast).toEqual({ title: 'Copied to the clipboard!', type: 'success' });
    store.dispatch(setLanguage('ru'));
    expect(state().settings.language).toBe('ru');
    store.dispatch(onCopySuccess());
    expect(state().toast).toEqual({ title: 'Скопировано в буфер обмена!', type: 'success' });
  });
});
