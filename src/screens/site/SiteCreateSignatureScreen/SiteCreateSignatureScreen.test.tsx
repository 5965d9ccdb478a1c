import { createPublicKey, verify } from 'node:crypto';
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Address } from '../../../coin';
import { NavigationHelper } from '../../../navigation/NavigationHelper';
import { decrypt, encrypt, Wallet } from '../../../wallet';
import { SiteCreateSignatureScreen, type SiteCreateSignatureScreenProps } from './SiteCreateSignatureScreen';

vi.mock('../../../wallet', async (importOriginal) => {
  const original = await importOriginal<typeof import('../../../wallet')>();
  return { ...original, decrypt: vi.fn(original.decrypt) };
});

// A fixed phrase, so a fault in the key derivation shows as a wrong address.
const PHRASE =
  'abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon about';
const address = Wallet.getAddressFromMnemonic(PHRASE);
let stored = '';

beforeAll(async () => {
  stored = await encrypt(PHRASE);
});

let goBack: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  vi.mocked(decrypt).mockClear();
  goBack = vi.spyOn(NavigationHelper, 'goBack').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

/** Checks an ed25519 signature with node's own crypto against the address's public key. */
function verifiedWith(text: string, signature: string): boolean {
  const x = Buffer.from(Address.fromBech32(address).getPublicKey()).toString('base64url');
  const key = createPublicKey({ key: { kty: 'OKP', crv: 'Ed25519', x }, format: 'jwk' });
  return verify(null, Buffer.from(text, 'utf8'), key, Buffer.from(signature, 'base64'));
}

function show(extra: Partial<SiteCreateSignatureScreenProps> = {}) {
  const props: SiteCreateSignatureScreenProps = {
    mnemonic: { [address]: { data: stored } },
    activeCurrentWallet: address,
    signature: { id: 's-1', phrase: '  Log in to tessik 42  ' },
    authWebSendSignature: vi.fn(),
    authWebCancelSignature: vi.fn(),
    authWebSetProgress: vi.fn(),
    showErrorNotification: vi.fn(),
    ...extra,
  };
  const view = render(<SiteCreateSignatureScreen {...props} />);
  return { props, view };
}

const sent = (props: SiteCreateSignatureScreenProps) =>
  vi.mocked(props.authWebSendSignature).mock.calls as [string | number, string][];

describe('the signature request', () => {
  it('signs the trimmed text with the active wallet key once, however often Generate is pressed', async () => {
    const { props } = show();
    expect(props.authWebSetProgress).toHaveBeenCalledWith(true);
    const generate = screen.getByTestId('signature-generate');
    fireEvent.click(generate);
    fireEvent.click(generate);
    // A send follows a decryption, so one decryption for both presses sends once at most.
    expect(decrypt).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(props.authWebSendSignature).toHaveBeenCalled());
    expect(sent(props)).toHaveLength(1);
    const [id, signature] = sent(props)[0];
    expect(id).toBe('s-1');
    expect(verifiedWith('Log in to tessik 42', signature)).toBe(true);
    expect(verifiedWith('  Log in to tessik 42  ', signature)).toBe(false);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('signs the text shown at the press, though a new request came meanwhile', async () => {
    const { props, view } = show();
    fireEvent.click(screen.getByTestId('signature-generate'));
    view.rerender(<SiteCreateSignatureScreen {...props} signature={{ id: 's-2', phrase: 'later' }} />);
    expect(screen.getByTestId('signature-phrase').textContent).toBe('later');
    await vi.waitFor(() => expect(props.authWebSendSignature).toHaveBeenCalled());
    const [id, signature] = sent(props)[0];
    expect(id).toBe('s-1');
    expect(verifiedWith('Log in to tessik 42', signature)).toBe(true);
  });

  it.each([
    ['a wallet that holds no phrase', {}],
    ['a phrase that does not decrypt', { [address]: { data: 'U2FsdGVkX1+broken' } }],
  ])('%s: an error toast, nothing signed or sent, the screen stays', async (_name, mnemonic) => {
    const { props } = show({ mnemonic });
    fireEvent.click(screen.getByTestId('signature-generate'));
    await vi.waitFor(() =>
      expect(props.showErrorNotification).toHaveBeenCalledWith('Invalid mnemonic phrase'),
    );
    expect(props.authWebSendSignature).not.toHaveBeenCalled();
    expect(goBack).not.toHaveBeenCalled();
  });

  it('Cancel refuses the request and closes; closing clears the progress flag', () => {
    const { props, view } = show();
    fireEvent.click(screen.getByTestId('signature-cancel'));
    expect(props.authWebCancelSignature).toHaveBeenCalledWith('s-1');
    expect(goBack).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(props.authWebSetProgress).toHaveBeenLastCalledWith(false);
  });
});
