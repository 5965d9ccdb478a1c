import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { rgb } from '../../../components/cssValues.testing';
import { setLocale } from '../../../i18n';
import { NavigationService } from '../../../navigation';
import { Colors } from '../../../theme';
import { launch, recordingNavigator, returningUser } from '../../auth/pinLock/pinLock.testing';
import { rowsOf } from '../settings.testing';
import { SettingsScreen } from './SettingsScreen';
import { SettingsScreenContainer } from './SettingsScreenContainer';

// A phone whose widget works, or a browser's none.
const widget = vi.hoisted(() => ({ works: false }));
vi.mock('../../../platform/widget', async (original) => ({
  ...(await original<typeof import('../../../platform/widget')>()),
  widgetIsWork: () => widget.works,
}));

beforeEach(() => setLocale('en'));
afterEach(() => {
  widget.works = false;
  NavigationService.setTopLevelNavigator(null);
});

const rows = () => rowsOf('settings-row').map((row) => row.text);
const currencyText = () => screen.getByTestId('settings-currency');

describe('the settings menu', () => {
  it.each([
    [false, ['Backup', 'Safety', 'Language', 'Change currencyUSD', 'Support', 'Exit']],
    [true, ['Backup', 'Safety', 'Language', 'Change currencyUSD', 'Widget settings', 'Support', 'Exit']],
  ])('with a working widget %s shows the rows %j', (works, expected) => {
    widget.works = works;
    render(<SettingsScreen lang="en" currency="USD" logout={vi.fn()} />);
    expect(rows()).toEqual(expected);
    expect(screen.getByText('Settings')).toBeInTheDocument();
    expect(screen.getByText(/^ZOK Wallet v\d+\.\d+\.\d+$/)).toBeInTheDocument();
  });

  it.each([
    [undefined, '', null],
    ['', '', null],
    ['BTC', 'BTC', Colors.SAND],
    ['ZOK', 'ZOK', Colors.SAND],
    ['EUR', 'EUR', Colors.GREEN],
    ['UAH', 'UAH', Colors.GREEN],
  ])('the currency %j reads %j in %s', (currency, text, colour) => {
    render(<SettingsScreen lang="en" currency={currency} logout={vi.fn()} />);
    expect(currencyText().textContent).toBe(text);
    // No code keeps the kit's default colour of a text.
    expect(getComputedStyle(currencyText()).color).toBe(rgb(colour ?? Colors.WHITE));
  });

  it('each card, row and the application card opens its route; Exit opens the question instead', () => {
    const nav = recordingNavigator();
    render(<SettingsScreen lang="en" currency="USD" logout={vi.fn()} />);
    for (const id of [
      'settings-card-zok_clear',
      'settings-card-sr-axis-linegraph-progress',
      ...screen.getAllByTestId(/^settings-row-/).map((row) => row.dataset.testid ?? ''),
      'settings-app-card',
    ]) {
      fireEvent.click(screen.getByTestId(id));
    }
    expect(nav.moves()).toEqual([
      'AboutZok',
      'TradeStatistic',
      'BackupWalletSelection',
      'Security',
      'LangChooser',
      'CurrencyChooser',
      'TechSupport',
      'AboutApp',
    ]);
    expect(screen.getByText('Do you really want to leave?')).toBeInTheDocument();
  });

  it('each card shows its icon disc and glyph, the first as the second', () => {
    render(<SettingsScreen lang="en" currency="USD" logout={vi.fn()} />);
    for (const icon of ['zok_clear', 'sr-axis-linegraph-progress']) {
      const disc = screen.getByTestId(`settings-card-disc-${icon}`);
      const glyph = screen.getByTestId(`settings-card-glyph-${icon}`);
      expect(getComputedStyle(disc).opacity).not.toBe('0');
      expect(getComputedStyle(glyph).opacity).not.toBe('0');
      expect(getComputedStyle(disc).backgroundColor).not.toMatch(/^(transparent|rgba\(0, 0, 0, 0\))$/);
    }
    expect(screen.getByText('More about QEV')).toBeVisible();
  });
});

describe('logging out from the menu', () => {
  it('closing the question changes nothing; "Log off" empties the wallets and opens the sign-in stack, keeping language and currency', async () => {
    const nav = recordingNavigator();
    const app = await launch(returningUser());
    await act(async () => app.store.dispatch({ type: 'SET_CURRENCY', currency: 'EUR' }));
    app.show(SettingsScreenContainer);
    expect(currencyText().textContent).toBe('EUR');

    fireEvent.click(screen.getByTestId('settings-row-sr-arrow-exit'));
    fireEvent.click(screen.getByTestId('modal-backdrop'));
    expect(screen.queryByText('Do you really want to leave?')).toBeNull();
    expect(app.store.getState().wallets.addressList?.data?.list).toHaveLength(1);
    expect(nav.resets()).toEqual([]);

    fireEvent.click(screen.getByTestId('settings-row-sr-arrow-exit'));
    await act(async () => fireEvent.click(screen.getByText('Log off')));
    expect(nav.resets()).toEqual(['AuthStack']);
    const { wallets, auth, settings } = app.store.getState();
    expect(wallets.addressList?.data?.list ?? []).toEqual([]);
    expect(auth.pinCode).toBeUndefined();
    expect(settings).toMatchObject({ language: 'en', currency: 'EUR' });
    expect(screen.queryByText('Do you really want to leave?')).toBeNull();
  });
});
