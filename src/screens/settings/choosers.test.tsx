/*
 * Tests the currency and language choosers, both as bare screens fed by props and as containers
 * connected to a real store. showChooser launches the app for a returning user, dispatches the
 * settings a case needs, and then spies on the store and renders the container. The cases read
 * rows back from the DOM with rowsOf and checked, and read navigation from the recording
 * navigator. Mocks, the navigator and the locale are reset after each case, but a loaded catalogue
 * stays loaded, so the order of the language cases matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { rgb } from '../../components/cssValues.testing';
import { catalogueByCode, loadCatalogue, setLocale, translate } from '../../i18n';
import { NavigationService } from '../../navigation';
import { WidgetService } from '../../platform/widget';
import { Colors } from '../../theme';
import { launch, recordingNavigator, returningUser } from '../auth/pinLock/pinLock.testing';
import { CurrencyChooserScreen, CurrencyChooserScreenContainer } from './CurrencyChooserScreen';
import { LangChooserScreen, LangChooserScreenContainer } from './LangChooserScreen';
import { checked, rowsOf } from './settings.testing';

beforeEach(() => setLocale('en'));
afterEach(() => {
  vi.restoreAllMocks();
  // The service holds the navigator outside React, so unmounting a screen does not release it;
  // clearing it keeps one case's recorder out of the next.
  NavigationService.setTopLevelNavigator(null);
  setLocale('en');
});

/** The store's settings, with the screen's header title and the navigation it asked for. */
async function showChooser(
  Screen: typeof CurrencyChooserScreenContainer | typeof LangChooserScreenContainer,
  settings = {},
) {
  // With a step to go back to, a choice that returns to the previous screen shows up as 'back' in
  // nav.moves().
  const nav = recordingNavigator({ canGoBack: true });
  const app = await launch(returningUser());
  // Each key is an action type and its value the rest of the action: { SET_CURRENCY: { currency:
  // 'USD' } } dispatches { type: 'SET_CURRENCY', currency: 'USD' }. The entries go one after
  // another in the order written.
  for (const [type, value] of Object.entries(settings)) {
    await act(async () => app.store.dispatch({ type, ...(value as object) }));
  }
  const setOptions = vi.fn();
  // Placed after the set-up dispatches, so they are not recorded, and before the render, since a
  // component may pick up the store's dispatch while rendering. The spy still calls the real
  // dispatch, so the state keeps changing.
  const dispatched = vi.spyOn(app.store, 'dispatch');
  render(
    <Provider store={app.store}>
      <Screen navigation={{ setOptions }} />
    </Provider>,
  );
  return { app, nav, setOptions, dispatched };
}

describe('the display-currency chooser', () => {
  it('offers the built-in table in its order, named and coloured, the display currency checked', async () => {
    // The table the start-up puts in place before any price answer.
    const { setOptions } = await showChooser(CurrencyChooserScreenContainer, {
      SET_CURRENCY: { currency: 'USD' },
      ON_CURRENCIES_COURSES_FAIL: {},
    });
    expect(setOptions).toHaveBeenCalledWith({ title: 'Currency' });
    expect(rowsOf('currency').map((row) => row.id)).toEqual(['RUB', 'USD', 'EUR', 'UAH', 'BTC']);
    expect(checked('currency')).toEqual(['USD']);
    // textContent joins the code and the name without a space: "UAH" and "Ukrainian hryvnia" read
    // as one string.
    expect(rowsOf('currency')[3].text).toBe('UAHUkrainian hryvnia');
    expect(getComputedStyle(screen.getByText('BTC')).color).toBe(rgb(Colors.SAND));
    for (const code of ['RUB', 'USD', 'EUR', 'UAH']) {
      expect(getComputedStyle(screen.getByText(code)).color).toBe(rgb(Colors.GREEN));
    }
  });

  it.each([
    ['usd', []],
    ['', []],
    [undefined, []],
    ['EUR', ['EUR']],
  ])('the display currency %j checks %j', (selectedCurrency, marked) => {
    // The amounts are all '0', so the rows must come from the keys being present and not from a
    // usable price.
    const courses = { bix: { RUB: '0', USD: '0', EUR: '0', UAH: '0', BTC: '0' } };
    render(
      <CurrencyChooserScreen
        selectedCurrency={selectedCurrency}
        allCoursesList={courses}
        setCurrency={vi.fn()}
      />,
    );
    expect(checked('currency')).toEqual(marked);
  });

  it('shows every code of the third coin, also unnamed ones, and the empty list without a table', () => {
    const { rerender } = render(
      <CurrencyChooserScreen
        allCoursesList={{ zok: { GBP: 1 }, bix: { ZOK: 2, GBP: 3 } }}
        setCurrency={vi.fn()}
      />,
    );
    // The rows follow the key order of bix, and GBP appears once although zok lists it too. ZOK
    // has no name, so its code stands in both places and reads "ZOKZOK".
    expect(rowsOf('currency').map((row) => row.text)).toEqual(['ZOKZOK', 'GBPBritish Pound']);
    // An unnamed code matches twice, as code and as name; index 0 is the code, which carries the
    // colour.
    expect(getComputedStyle(screen.getAllByText('ZOK')[0]).color).toBe(rgb(Colors.SAND));
    rerender(<CurrencyChooserScreen allCoursesList={{ zok: { USD: 1 } }} setCurrency={vi.fn()} />);
    // The query form returns an empty array when nothing matches, whereas rowsOf would throw here
    // because it uses getAllByTestId.
    expect(screen.queryAllByTestId(/^currency-/)).toEqual([]);
    expect(screen.getByText('The list is empty')).toBeInTheDocument();
  });

  it.each([
    [
      'an applied widget address',
      'zok1widget',
      [{ address: 'zok1widget', currency: 'EUR', heldBefore: 'USD' }],
    ],
    ['no widget address', undefined, []],
  ])('with %s: back, the widget told first, then the code stored', async (_case, address, told) => {
    const sent: { address: string; currency: string; heldBefore?: string }[] = [];
    const { app, nav } = await showChooser(CurrencyChooserScreenContainer, {
      SET_CURRENCY: { currency: 'USD' },
      ON_CURRENCIES_COURSES_FAIL: {},
      ...(address ? { SET_ACTIVE_CURRENT_WALLET_WIDGET: { address } } : {}),
    });
    // A working widget that records what it gets, and what the store held then.
    vi.spyOn(WidgetService, 'setWallet').mockImplementation((wallet) => {
      // The currency is read at the moment of the call. 'USD' proves the widget was told before
      // the store changed; a read after the click would give 'EUR' whatever the order.
      sent.push({ ...wallet, heldBefore: app.store.getState().settings.currency });
    });
    await act(async () => fireEvent.click(screen.getByTestId('currency-EUR')));
    expect(nav.moves()).toEqual(['back']);
    // Without a widget address the expected list is empty, so setWallet must not be called at all.
    expect(sent).toEqual(told);
    expect(app.store.getState().settings).toMatchObject({ currency: 'EUR' });
    // Storing the new currency must leave the widget's address as it was.
    if (address) expect(app.store.getState().settings.activeCurrentWalletWidget).toBe(address);
  });

  it('choosing the display currency again goes the same way', async () => {
    const setCurrency = vi.fn();
    const nav = recordingNavigator({ canGoBack: true });
    render(
      <CurrencyChooserScreen
        selectedCurrency="RUB"
        allCoursesList={{ bix: { RUB: '0' } }}
        setCurrency={setCurrency}
      />,
    );
    // The pressed row is already the active one, and it still has to go back and call setCurrency:
    // an unchanged choice is not skipped.
    fireEvent.click(screen.getByTestId('currency-RUB'));
    expect(nav.moves()).toEqual(['back']);
    expect(setCurrency).toHaveBeenCalledWith('RUB');
  });
});

describe('the language chooser', () => {
  // Runs first, while the Russian catalogue is not loaded yet.
  it('choosing Русский goes back, stores it and makes every text Russian; the active one still dispatches', async () => {
    const { app, nav, setOptions, dispatched } = await showChooser(LangChooserScreenContainer, {
      SET_LANGUAGE: { lang: 'en' },
    });
    expect(setOptions).toHaveBeenCalledWith({ title: 'Language' });

    // Whether the Russian catalogue was there when the first state with Russian stored came.
    const seen: boolean[] = [];
    const unsubscribe = app.store.subscribe(() => {
      // The length check keeps just the first state that holds 'ru'; later updates with the same
      // language add nothing to seen.
      if (app.store.getState().settings.language === 'ru' && seen.length === 0) {
        seen.push(catalogueByCode.ru !== undefined);
      }
    });
    await act(async () => fireEvent.click(screen.getByTestId('language-ru')));
    // Going back is checked before the wait below, so it must not depend on the catalogue having
    // loaded.
    expect(nav.moves()).toEqual(['back']);
    // The Russian catalogue loads first; the language is stored and switched once it is there.
    await vi.waitFor(() => expect(app.store.getState().settings.language).toBe('ru'), { timeout: 10_000 });
    unsubscribe();
    expect(seen).toEqual([true]);
    // translate is called outside any component, which shows that the shared locale was switched
    // along with the stored setting.
    expect(translate('settings.settings')).toBe('Настройки');

    // Forgets the calls of the first choice but keeps the spy in place, so the assertion below can
    // be met by the second press alone.
    dispatched.mockClear();
    await act(async () => fireEvent.click(screen.getByTestId('language-ru')));
    expect(dispatched).toHaveBeenCalledWith({ type: 'SET_LANGUAGE', lang: 'ru' });
    expect(app.store.getState().settings.language).toBe('ru');
  });

  it.each(['en', 'ru'])(
    'in "%s": English first, Русский second, the active one checked',
    async (language) => {
      // The catalogue has to be there before the locale switches to it. The expected row texts are
      // the same in both runs, because each language is named in itself.
      await loadCatalogue(language);
      setLocale(language);
      render(<LangChooserScreen language={language} setLanguage={vi.fn()} />);
      expect(rowsOf('language').map((row) => row.text)).toEqual(['English', 'Русский']);
      expect(checked('language')).toEqual([language]);
    },
  );
});
