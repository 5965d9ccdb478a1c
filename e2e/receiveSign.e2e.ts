/*
 * Follows a restored wallet through signing a text, showing its address and making an invoice,
 * with each result checked outside the screen that made it. The signature is verified by
 * node:crypto, copied texts are read from the clipboard, and the invoice picture is redrawn as a
 * PNG and fed to the app's own scanner. The address read from the wallet tab is carried through
 * the receiving and invoicing steps, so these must run in order.
 */
import { createPublicKey, randomBytes, verify } from 'node:crypto';
import { expect, type Page, test } from '@playwright/test';
import { demoPhrase, walletOfPhrase } from '../devnet/chain/keys';
import { Address } from '../src/coin';
import { createPin, restoreWallet } from './signInRoad';
import { expectNothingSecretSaved } from './storageScan';
import { pickScannerPicture } from './scanner';

const PIN = '3917';

/** node:crypto's own check of an ed25519 signature against the public key the address carries. */
function verifiedWith(address: string, text: string, signature: string): boolean {
  // A JWK takes the raw public key as base64url in its x field, so the key bytes decoded from the
  // address can be used without building a DER wrapper.
  const x = Buffer.from(Address.fromBech32(address).getPublicKey()).toString('base64url');
  const key = createPublicKey({ key: { kty: 'OKP', crv: 'Ed25519', x }, format: 'jwk' });
  // The algorithm is null because ed25519 fixes its own hashing. The text is checked as UTF-8
  // bytes and the signature is read as base64.
  return verify(null, Buffer.from(text, 'utf8'), key, Buffer.from(signature, 'base64'));
}

/**
 * Keeps only visible matches, since a hidden element with the same test id would make a strict
 * locator fail.
 */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** The shown payment-request picture drawn again as a PNG file, as a person saves a screenshot of it. */
async function requestPicture(page: Page): Promise<Buffer> {
  const source = await shown(page, 'qrBill.picture').locator('img').getAttribute('src');
  const png = await page.evaluate(async (url) => {
    const picture = new Image();
    picture.src = url ?? '';
    // Waits until the picture is decoded; drawn earlier, it would leave the canvas empty.
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = 400;
    canvas.height = 400;
    canvas.getContext('2d')?.drawImage(picture, 0, 0, 400, 400);
    return canvas.toDataURL('image/png');
  }, source);
  return Buffer.from(png.split(',')[1], 'base64');
}

const back = (page: Page) =>
  page.getByRole('link', { name: /back/i }).filter({ visible: true }).first().click();

test('a restored wallet signs a text, shows its address to receive on and makes an invoice', async ({
  page,
  context,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Random bytes in the label give each run its own phrase, so the wallet has no past from other
  // runs.
  const wallet = walletOfPhrase(demoPhrase(`signer ${randomBytes(6).toString('hex')}`));
  await restoreWallet(page, context, wallet.phrase, 'Signer');
  await createPin(page, PIN);
  await page.getByTestId('tab-wallet').tap();
  await expect(page.getByTestId('screen-MainWallet')).toBeVisible();

  // Signing: the text as typed, blanks around it dropped, signed by the wallet's key.
  await shown(page, 'action-signature').click();
  await expect(shown(page, 'screen-CreateSignature')).toBeVisible();
  // The dash is not ASCII, so signing and checking must agree on the text's encoding.
  const text = 'I own this wallet — 2027';
  // Two blanks go on each side, but the signature is checked against the bare text; a signature
  // over the padded text would fail.
  await shown(page, 'createSignature.field').fill(`  ${text}  `);
  await shown(page, 'createSignature.button').click();
  await expect(shown(page, 'createSignature.text')).toHaveText(text);
  const signature = (await shown(page, 'createSignature.signature').textContent()) ?? '';
  expect(verifiedWith(wallet.address, text, signature)).toBe(true);
  await page.screenshot({ path: test.info().outputPath('signature.png') });
  // The same button has changed its work: the first click signed, this one copies the signature
  // and returns to the wallet.
  await shown(page, 'createSignature.button').click();
  await expect(page.getByText('Signature copied!')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(signature);
  await expect(shown(page, 'screen-MainWallet')).toBeVisible();

  // Receiving: the shown address as a code and as text, copied exactly.
  const address = (await shown(page, 'main-wallet-address').textContent()) ?? '';
  await shown(page, 'action-qr').click();
  await expect(shown(page, 'screen-QRCode')).toBeVisible();
  await expect(shown(page, 'qrCode.address')).toHaveText(address);
  await expect(shown(page, 'screen-QRCode').locator('img')).toHaveCount(1);
  await shown(page, 'qrCode.copy').click();
  await expect(page.getByText('Copied to the clipboard!')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(address);
  await page.evaluate(() => navigator.clipboard.writeText(''));

  // Invoicing: an amount for the same address, its request drawn, saved, and read back by the scanner.
  await shown(page, 'qrCode.bill').click();
  await expect(shown(page, 'screen-Invoicing')).toBeVisible();
  await expect(shown(page, 'invoicing.address')).toHaveValue(address);
  // An empty amount and an amount of 0 both keep the button disabled; 12.5 enables it.
  await expect(shown(page, 'invoicing.bill')).toHaveAttribute('aria-disabled', 'true');
  await shown(page, 'invoicing.amount').fill('0');
  await expect(shown(page, 'invoicing.bill')).toHaveAttribute('aria-disabled', 'true');
  await shown(page, 'invoicing.amount').fill('12.5');
  await shown(page, 'invoicing.bill').click();
  await expect(shown(page, 'screen-QRCodeSuccessfullyGenerated')).toBeVisible();
  await expect(shown(page, 'qrBill.picture').locator('img')).toHaveCount(1);
  // Taken while the invoice is still on screen, because the scan further down needs it after going
  // back.
  const picture = await requestPicture(page);
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // download event.
  const download = page.waitForEvent('download');
  await shown(page, 'qrBill.save').click();
  expect((await download).suggestedFilename()).toBe('QRCodeBill.svg');
  await expect(page.getByText('File saved successfully')).toBeVisible();

  await back(page);
  await expect(shown(page, 'screen-Invoicing')).toBeVisible();
  // Both fields are emptied so that the address and 12.5 found after the scan can only come from
  // the picture.
  await shown(page, 'invoicing.address').fill('');
  await shown(page, 'invoicing.amount').fill('');
  await shown(page, 'pick-qr').click();
  await expect(shown(page, 'screen-ScanQRCodeScreen')).toBeVisible();
  await pickScannerPicture(page, { name: 'bill.png', mimeType: 'image/png', buffer: picture });
  await expect(shown(page, 'screen-Invoicing')).toBeVisible();
  await expect(shown(page, 'invoicing.address')).toHaveValue(address);
  await expect(shown(page, 'invoicing.amount')).toHaveValue('12.5');
  await expect(shown(page, 'invoicing.bill')).not.toHaveAttribute('aria-disabled', 'true');

  expect(errors).toEqual([]);
  await expectNothingSecretSaved(page, context, { phrases: [wallet.phrase], pins: [PIN] });
});
