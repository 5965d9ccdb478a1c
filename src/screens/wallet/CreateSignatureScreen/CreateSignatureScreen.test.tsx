/*
 * Drives the signature screen through its two steps with real encryption and signing, while
 * navigation and the clipboard are replaced by spies. The signature is compared with a fixed value
 * and also checked by node's own crypto, so the screen's signing code is not its own judge. The
 * other cases cover the disabled button and the two ways in which a phrase can fail.
 */
import { createPublicKey, verify } from 'node:crypto';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Address } from '../../../coin';
import { NavigationHelper } from '../../../navigation/NavigationHelper';
import { clipboard } from '../../../platform/clipboard';
import { encrypt, Wallet } from '../../../wallet';
import { CreateSignatureScreen, type CreateSignatureScreenProps } from './CreateSignatureScreen';

// A fixed phrase and text: ed25519 is deterministic, so the signature is a vector of its own.
const PHRASE =
  'abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon about';
/**
 * Derived from the same phrase that is stored under it, so the signing key and the address's
 * public key belong together.
 */
const address = Wallet.getAddressFromMnemonic(PHRASE);
const TEXT = 'Pay 12.50 ZOK to Bob — спасибо';
const SIGNATURE = 'WIzXhj7yErL5JnAbnTZrdg0zXFcsjc5oIAo/qIlYNM1zRaDfcQBQ2pglzCEsiqhr3xoWst5W1o4miSegova6CQ==';
let stored = '';

// Encrypted once for the whole file, since the tests only read the result.
beforeAll(async () => {
  stored = await encrypt(PHRASE);
});

let goBack: ReturnType<typeof vi.spyOn>;
let copied: string[];
beforeEach(() => {
  goBack = vi.spyOn(NavigationHelper, 'goBack').mockImplementation(() => undefined);
  copied = [];
  // Records each copied text instead of touching a real clipboard, and resolves so that the
  // success notice follows.
  vi.spyOn(clipboard, 'setString').mockImplementation(async (text) => {
    copied.push(text);
  });
});
afterEach(() => vi.restoreAllMocks());

/** Checks an ed25519 signature with node's own crypto against the address's public key. */
function verifiedWith(text: string, signature: string): boolean {
  // The address carries the public key itself. A JWK expects its bytes as base64url in x.
  const x = Buffer.from(Address.fromBech32(address).getPublicKey()).toString('base64url');
  const key = createPublicKey({ key: { kty: 'OKP', crv: 'Ed25519', x }, format: 'jwk' });
  // The algorithm is null because Ed25519 brings its own hashing.
  return verify(null, Buffer.from(text, 'utf8'), key, Buffer.from(signature, 'base64'));
}

/**
 * Renders the screen with a working wallet; extra replaces single props. The props are returned so
 * that a test can look at the spies in them.
 */
function show(extra: Partial<CreateSignatureScreenProps> = {}) {
  const props: CreateSignatureScreenProps = {
    route: { params: { addressWallet: address } },
    navigation: { setOptions: vi.fn() },
    mnemonic: { [address]: { data: stored } },
    showSuccessNotification: vi.fn(),
    showErrorNotification: vi.fn(),
    ...extra,
  };
  render(<CreateSignatureScreen {...props} />);
  return props;
}

const button = () => screen.getByTestId('createSignature.button');
const isDisabled = () => button().getAttribute('aria-disabled') === 'true';

describe('the signature screen', () => {
  it('signs the shown text with the wallet key, a vector node:crypto verifies', async () => {
    const props = show();
    // The blanks and the line break around the text must be gone before signing.
    fireEvent.change(screen.getByTestId('createSignature.field'), { target: { value: `  ${TEXT}\n` } });
    fireEvent.click(button());
    // The signature appears only after the decryption and a timer, hence the wait.
    await vi.waitFor(() => expect(screen.getByTestId('createSignature.signature')).toBeTruthy());
    const signature = screen.getByTestId('createSignature.signature').textContent ?? '';
    // Step 2 shows exactly the text that was signed.
    expect(screen.getByTestId('createSignature.text').textContent).toBe(TEXT);
    expect(signature).toBe(SIGNATURE);
    expect(verifiedWith(TEXT, signature)).toBe(true);
    // The padded text must not verify, which proves that the trimmed one was signed.
    expect(verifiedWith(`  ${TEXT}\n`, signature)).toBe(false);
    expect(props.navigation.setOptions).toHaveBeenLastCalledWith({
      title: 'Signature successfully generated',
    });

    // The same button now copies and closes, because step 2 has been reached.
    fireEvent.click(button());
    // Going back happens within the press itself, while the notice waits for the clipboard.
    expect(goBack).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(props.showSuccessNotification).toHaveBeenCalledWith('Signature copied!'));
    expect(copied).toEqual([signature]);
  });

  it('keeps Generate off for an empty text or one of blanks only', () => {
    show();
    expect(isDisabled()).toBe(true);
    // Three blanks trim to nothing, so the button stays off just as for an untouched field.
    fireEvent.change(screen.getByTestId('createSignature.field'), { target: { value: '   ' } });
    expect(isDisabled()).toBe(true);
    fireEvent.change(screen.getByTestId('createSignature.field'), { target: { value: 'a' } });
    expect(isDisabled()).toBe(false);
  });

  it.each([
    ['a wallet that holds no phrase', {}],
    ['a phrase that does not decrypt', { [address]: { data: 'U2FsdGVkX1+broken' } }],
  ])('%s: the busy flag clears, an error shows and step 1 stays', async (_case, mnemonic) => {
    // The screen logs each failure as a warning, which would clutter the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const props = show({ mnemonic });
    fireEvent.change(screen.getByTestId('createSignature.field'), { target: { value: TEXT } });
    fireEvent.click(button());
    await vi.waitFor(() => expect(props.showErrorNotification).toHaveBeenCalledTimes(1));
    // The failure's own drawing is done.
    await act(async () => {});
    expect(screen.queryByTestId('createSignature.signature')).toBeNull();
    expect(screen.getByTestId('createSignature.field')).toBeTruthy();
    // The text is not blank, so an enabled button can only mean that the busy flag was cleared.
    expect(isDisabled()).toBe(false);
    expect(copied).toEqual([]);
  });
});
