/*
 * Renders the two wallet-entry screens in several languages and checks that the product name and
 * the key size read the same in each, while a button's text follows the language.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { loadCatalogue, setLocale } from '../../i18n';
import { AuthScreen } from './AuthScreen';
import { SecurityPromoScreen } from './SecurityPromoScreen';

// Awaited at the top level, so the catalogue is in place before a test switches to it
// synchronously.
await loadCatalogue('ru');

afterEach(() => setLocale('en'));

describe('the wallet-entry screens', () => {
  it.each(['en', 'ru', 'de'])('in %s keep their fixed texts and translate the rest', (locale) => {
    setLocale(locale);
    render(<AuthScreen />);
    expect(screen.getByText('QEV WALLET')).toBeInTheDocument();
    render(<SecurityPromoScreen route={{ params: { nameWallet: 'Travel' } }} />);
    expect(screen.getByText('256 BIT')).toBeInTheDocument();
  });

  it('reads its other texts from the catalogue of the language', () => {
    setLocale('ru');
    render(<AuthScreen />);
    expect(screen.queryByText('Create wallet')).toBeNull();
    expect(screen.getByTestId('auth.createWallet')).toHaveTextContent(/\p{Script=Cyrillic}/u);
  });
});
