// @vitest-environment node
import { execFileSync } from 'node:child_process';
import { createHash, pbkdf2Sync } from 'node:crypto';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { base64Decode, base64Encode } from '../coin';
import { CONFIG } from '../config';
import { decrypt, encrypt, getDeviceId, getUniqueID } from './encryption';
import { encryptSalted } from './opensslSalted';
import { splitDeviceId } from './phraseCipher';
import { decryptWithPassphrase, encryptWithPassphrase } from './saltedText';

/**
 * `vi.mock` is moved above the imports, so the object its factory uses must be hoisted as well.
 */
const device = vi.hoisted(() => ({ id: '3f2a9c1e-7b4d-4e8a-9c2f-1a2b3c4d5e6f' }));
vi.mock('../platform/deviceInfo', () => ({
  deviceInfo: {
    // Reads the identifier at call time, which lets a test switch devices by assigning
    // `device.id`.
    getUniqueId: async () => device.id,
    getSystemName: () => 'web',
    phraseSaltSystemName: 'web',
    getLoginPlatform: () => 'android',
    getVersion: () => '0.0.0',
  },
}));

/**
 * 23 words of 8 characters with their blanks, plus `art`: 24 words, 187 bytes.
 */
const PHRASE = `${'abandon '.repeat(23)}art`;
/**
 * A text of exactly 16 bytes gains a whole block of padding, and the empty text is padding alone.
 */
const TEXTS: [string, string][] = [
  ['a phrase', PHRASE],
  ['non-ASCII text', 'Привет, 世界! 😀 café'],
  ['the empty text', ''],
  ['exactly one block', '0123456789abcdef'],
];

/**
 * Needs the openssl tool on the machine. The digest must be named, since the tool's default
 * differs between releases; `-a -A` keeps the Base64 on one line. A failing exit status throws.
 */
function openssl(args: string[], input: string, passphrase: string): string {
  return execFileSync(
    'openssl',
    ['enc', '-aes-256-cbc', '-md', 'md5', '-a', '-A', '-pass', 'env:ZOK_PASS', ...args],
    {
      input,
      env: { ...process.env, ZOK_PASS: passphrase },
      stdio: ['pipe', 'pipe', 'ignore'],
    },
  ).toString('utf8');
}

/** The passphrase computed independently with node:crypto. */
function nodePassphrase(id: string): string {
  const salt = `${CONFIG.getMnemonicSalt()}web`;
  // This step borrows the code under test, so the split has its own table of cases below.
  const [d1, d2] = splitDeviceId(id);
  const k = pbkdf2Sync(d1, salt, 10_000, 32, 'sha256').toString('hex');
  // The hex key, the salt and the second part are joined and reversed character by character
  // before hashing; another order gives another passphrase.
  const t = Array.from(k + salt + d2)
    .reverse()
    .join('');
  return createHash('sha256').update(t, 'utf8').digest('hex');
}

// Some tests change the identifier, and the change would otherwise leak into the next one.
beforeEach(() => {
  device.id = '3f2a9c1e-7b4d-4e8a-9c2f-1a2b3c4d5e6f';
});

describe('passphrase', () => {
  it.each([['3f2a9c1e-7b4d-4e8a-9c2f-1a2b3c4d5e6f'], ['0123456789abcdef'], ['abc'], ['']])(
    'equals the node:crypto derivation for the identifier "%s"',
    async (id) => {
      device.id = id;
      const passphrase = await getUniqueID();
      expect(passphrase).toMatch(/^[0-9a-f]{64}$/);
      expect(passphrase).toBe(nodePassphrase(id));
    },
  );

  // In these rows the first part takes two thirds of the length, rounded down: 16 characters split
  // into 10 and 6, and 5 into 3 and 2.
  it.each([
    ['0123456789abcdef', '0123456789', 'abcdef'],
    ['abc', 'ab', 'c'],
    ['', '', ''],
    ['3f2a9c1e-7b4d-4e8a-9c2f-1a2b3c4d5e6f', '3f2a9c1e-7b4d-4e8a-9c2f-', '1a2b3c4d5e6f'],
    ['abcde', 'abc', 'de'],
  ])('splits "%s" into "%s" and "%s"', (id, d1, d2) => {
    expect(splitDeviceId(id)).toEqual([d1, d2]);
  });

  it('gives a different passphrase on another device', async () => {
    const first = await getUniqueID();
    device.id = 'another-device-identifier-000000000000';
    expect(await getUniqueID()).not.toBe(first);
  });
});

describe('encrypt and decrypt', () => {
  it.each(TEXTS)('round-trips %s with the openssl tool both ways', async (_name, text) => {
    const passphrase = await getUniqueID();
    const ours = await encrypt(text);
    // Every text contains the empty text, so that case looks for a NUL character instead, which
    // Base64 cannot hold.
    expect(ours).not.toContain(text || '\u0000');
    expect(openssl(['-d'], `${ours}\n`, passphrase)).toBe(text);
    const theirs = openssl(['-salt'], text, passphrase).trim();
    expect(await decrypt(theirs)).toBe(text);
    expect(await decrypt(ours)).toBe(text);
  });

  it('makes a different text each time, both of which open', async () => {
    const a = await encrypt(PHRASE);
    const b = await encrypt(PHRASE);
    expect(a).not.toBe(b);
    // The marker fills the first 8 bytes and the salt the next 8. A fresh salt per call is what
    // makes the two texts differ.
    expect(base64Decode(a).slice(0, 8)).toEqual(new TextEncoder().encode('Salted__'));
    expect(await decrypt(b)).toBe(PHRASE);
  });

  it('fails on another device (wrong passphrase)', async () => {
    const stored = await encrypt(PHRASE);
    device.id = 'another-device-identifier-000000000000';
    await expect(decrypt(stored)).rejects.toThrow(Error);
  });

  // Padding alone lets roughly one wrong key in 256 through, so 300 tries may well include one
  // that the UTF-8 check has to stop.
  it('fails for almost every wrong passphrase, never returning a text silently', () => {
    const stored = encryptWithPassphrase(PHRASE, nodePassphrase(device.id));
    let opened = 0;
    for (let i = 0; i < 300; i++) {
      try {
        decryptWithPassphrase(stored, `wrong-${i}`);
        opened += 1;
      } catch (error) {
        expect((error as Error).message).not.toBe('');
      }
    }
    expect(opened).toBe(0);
  });

  it('fails on a flipped byte', async () => {
    const bytes = base64Decode(await encrypt(PHRASE));
    // This is the last byte of the next-to-last cipher block. In CBC mode the flip carries into
    // the same place of the final plain block: 187 bytes are padded with five bytes of 5, the last
    // becomes 4, and the padding no longer agrees.
    bytes[bytes.length - 17] ^= 1;
    await expect(decrypt(base64Encode(bytes))).rejects.toThrow('does not open');
  });

  // Base64 is checked before the layout, so a line break fails as invalid Base64. The marker with
  // its salt but no cipher block is refused too.
  it.each([
    ['non-Base64 text', 'not base64!', 'Invalid Base64'],
    ['Base64 wrapped over lines', `${'QUFB'.repeat(20)}\n${'QUFB'.repeat(4)}`, 'Invalid Base64'],
    ['plain Base64 without the marker', base64Encode(new Uint8Array(48).fill(7)), 'salted format'],
    ['the marker only', base64Encode(new TextEncoder().encode('Salted__12345678')), 'salted format'],
    ['the empty text', '', 'salted format'],
    ['a cut cipher block', base64Encode(new Uint8Array(16 + 20)), 'salted format'],
  ])('fails on %s', async (_name, text, message) => {
    await expect(decrypt(text)).rejects.toThrow(message);
  });

  it('fails on non-salted openssl output', async () => {
    const passphrase = await getUniqueID();
    const unsalted = openssl(['-nosalt'], PHRASE, passphrase).trim();
    await expect(decrypt(unsalted)).rejects.toThrow(Error);
  });

  it('fails when the plain bytes are not UTF-8', async () => {
    const passphrase = new TextEncoder().encode(await getUniqueID());
    // Encrypts raw bytes directly, because `encrypt` takes text; 0xff never occurs in UTF-8. The
    // passphrase is the hex text's own bytes, not the 32 bytes it spells.
    const text = encryptSalted(Uint8Array.from([0x66, 0xff, 0xfe, 0x80]), passphrase);
    await expect(decrypt(text)).rejects.toThrow('not valid UTF-8');
  });
});

describe('getDeviceId', () => {
  it('is the hex SHA-256 of the identifier, the same on every call', async () => {
    // The whole identifier is hashed without salt or splitting, unlike the passphrase.
    const expected = createHash('sha256').update(device.id, 'utf8').digest('hex');
    expect(await getDeviceId()).toBe(expected);
    expect(await getDeviceId()).toBe(expected);
  });
});
