/*
 * Takes one payment through the wallet app in a browser and checks the result on the devnet chain.
 * A wallet is restored from a phrase, Carol is written into the saved wallets, and the send form
 * is filled first from a QR picture, then by hand. Balances and record counts are read before the
 * send and compared after a block is sealed, so the order of those steps matters. A second payment
 * is then dropped at its PIN step to show that it leaves no record.
 */
import { expect, type Page, test } from '@playwright/test';
import QRCode from 'qrcode';
import { demoPhrase, walletOfPhrase } from '../devnet/chain/keys';
import { control, expectFirstScreen, nodeRead, recordsOf } from './shellSupport';
import { createPin, restoreWallet, tapPin } from './signInRoad';
import { expectNothingSecretSaved } from './storageScan';
import { pickScannerPicture } from './scanner';

const PIN = '3917';
const phrase = demoPhrase('Demo Bob');
const sender = walletOfPhrase(phrase).addressUnder('qev');
const carol = walletOfPhrase(demoPhrase('Demo Carol')).addressUnder('qev');

/**
 * Works in hundredths of a coin, as the chain does: 12.5 coins are 1250 here. A reply without a
 * confirmed balance counts as 0, so the differences below stay numbers.
 */
const confirmedCoins = async (address: string) =>
  Number(
    (await nodeRead<{ confirmedBalance?: number }>(`addresses/${address}/account`)).confirmedBalance ?? 0,
  );

/** Adds Carol's second-coin address as a watched wallet to the saved wallets before each load. */
async function watchCarolOnLoad(page: Page) {
  // An init script runs before the page's own scripts on each load, so the app reads the record
  // already changed. The function is sent to the browser as text and cannot see this module's
  // variables, which is why the address goes in as an argument.
  await page.addInitScript((address) => {
    const raw = window.localStorage.getItem('persist:rootStore');
    if (!raw) return;
    const root = JSON.parse(raw);
    // The wallets part is a JSON string inside the JSON record. It needs a parse of its own here
    // and must be turned back into a string before the outer record is written.
    const wallets = JSON.parse(root.wallets);
    const list = wallets.addressList.data.list as { address: string }[];
    // Each load runs this script again; without the check Carol would be added once more every
    // time.
    if (list.some((wallet) => wallet.address === address)) return;
    list.push({ nameWallet: 'Carol', address, isMnemonic: false } as never);
    wallets.addresses[address] = { data: { list: [{ address }] }, dataArrived: Date.now() };
    root.wallets = JSON.stringify(wallets);
    window.localStorage.setItem('persist:rootStore', JSON.stringify(root));
  }, carol);
}

async function unlock(page: Page) {
  await expectFirstScreen(page, 'EnterPinCode');
  await tapPin(page, PIN);
  await expect(page.getByTestId('tab-wallet')).toBeVisible();
}

/** From the wallet tab's shown address to the send form. */
async function openSendForm(page: Page) {
  await page.getByTestId('tab-wallet').tap();
  // The payment leaves from the wallet shown here, so a different one would make the later balance
  // checks look at the wrong address.
  await expect(page.getByTestId('main-wallet-address')).toHaveText(sender);
  await expect(page.getByTestId('action-send')).toBeEnabled();
  await page.getByTestId('action-send').tap();
  await expect(page.getByTestId('screen-SendCoins')).toBeVisible();
}

/** A white picture drawn by the browser: no code in it. */
async function blankPicture(page: Page): Promise<Buffer> {
  const url = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 120;
    canvas.height = 120;
    const context = canvas.getContext('2d');
    if (context) {
      // A new canvas is transparent, so it is painted to give an opaque white picture.
      context.fillStyle = '#ffffff';
      context.fillRect(0, 0, 120, 120);
    }
    return canvas.toDataURL('image/png');
  });
  // A data URL holds its base64 content after the first comma.
  return Buffer.from(url.split(',')[1], 'base64');
}

/** Picks a picture file on the open scanner. */
async function pickPicture(page: Page, picture: Buffer) {
  await pickScannerPicture(page, { name: 'code.png', mimeType: 'image/png', buffer: picture });
}

test('a payment from a restored demo wallet to another wallet, confirmed by PIN, lands on the chain once', async ({
  page,
  context,
}) => {
  test.setTimeout(120_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await restoreWallet(page, context, phrase, 'Bob');
  await createPin(page, PIN);
  // The script acts only from the next load on, and it needs a saved record to extend. So it comes
  // after the restore and before the reload, which in turn brings back the PIN screen.
  await watchCarolOnLoad(page);
  await page.reload();
  await unlock(page);
  await openSendForm(page);

  // A picture without a code says so and the scanner stays; a payment request fills the form.
  await page.getByTestId('pick-qr').tap();
  await expect(page.getByTestId('screen-ScanQRCodeScreen')).toBeVisible();
  await pickPicture(page, await blankPicture(page));
  await expect(page.getByTestId('scan-no-code').last()).toHaveText('Failed to recognize QR code');
  await expect(page.getByTestId('screen-ScanQRCodeScreen')).toBeVisible();
  // The request is the address, a colon and the amount; the form must split it into Carol's
  // address and 3.
  await pickPicture(page, await QRCode.toBuffer(`${carol}:3`, { type: 'png', width: 360 }));
  await expect(page.getByTestId('screen-SendCoins')).toBeVisible();
  await expect(page.getByTestId('recipient-input')).toHaveValue(carol);
  await expect(page.getByTestId('amount-input')).toHaveValue('3');

  // The recipient picked from the own wallets, the amount typed.
  await page.getByTestId('recipient-input').fill('');
  await page.getByTestId('pick-wallet').tap();
  await expect(page.getByTestId('screen-WalletSelection')).toBeVisible();
  await page.getByTestId(`wallet-choice-${carol}`).tap();
  await expect(page.getByTestId('recipient-input')).toHaveValue(carol);
  // The field puts the caret after the scanned amount: empty it first, as a person would.
  await page.getByTestId('amount-input').fill('');
  await page.getByTestId('amount-input').fill('12.5');
  await expect(page.getByTestId('amount-input')).toHaveValue('12.5');
  // Demo wallets may already have transactions, so the checks after the payment compare with these
  // values instead of fixed totals.
  const senderBefore = await confirmedCoins(sender);
  const carolBefore = await confirmedCoins(carol);
  const sentBefore = (await recordsOf(sender)).length;
  await page.getByTestId('send-button').tap();

  await expect(page.getByTestId('screen-TransactionConfirmation')).toBeVisible();
  await expect(page.getByTestId('confirm-wallet')).toContainText('Carol');
  // Confirm is hit twice, as is the last PIN digit below; the record count later proves that still
  // only one payment went out.
  await page.getByTestId('confirm-send').dblclick();
  await expect(page.getByTestId('screen-PinCodeConfirmation')).toBeVisible();
  await expect(page.getByTestId('pin-dots-0')).toBeVisible();
  for (const digit of PIN.slice(0, 3)) await page.getByTestId(`pin-key-${digit}`).tap();
  await page.getByTestId(`pin-key-${PIN[3]}`).dblclick();

  await expect(page.getByTestId('screen-TransactionSuccessfullySent')).toBeVisible({ timeout: 20_000 });
  // Without a match the hash becomes an empty string, and the next check fails plainly instead of
  // the destructuring throwing.
  const [hash = ''] = (await page.getByTestId('sent-hash').innerText()).match(/[0-9a-f]{64}/) ?? [];
  expect(hash).not.toBe('');
  await page.screenshot({ path: test.info().outputPath('payment-success.png') });

  // Exactly one transaction of that hash and amount; both balances move with the next block.
  await control('seal', {});
  const records = await recordsOf(sender);
  // Comparing the whole filtered list fails both when the hash is missing and when it appears
  // twice.
  expect(records.filter((record) => record.hash === hash)).toEqual([
    expect.objectContaining({ hash, amount: 1250, senderAddress: sender, recipientAddress: carol }),
  ]);
  expect(records.length).toBe(sentBefore + 1);
  // The sender loses exactly the 1250 sent, which leaves no room for a fee on top.
  expect(await confirmedCoins(sender)).toBe(senderBefore - 1250);
  expect(await confirmedCoins(carol)).toBeGreaterThan(carolBefore);

  // Send again finds the form emptied; a second payment left at the PIN step by closing the page sends nothing.
  await page.getByTestId('send-again').tap();
  await expect(page.getByTestId('screen-SendCoins')).toBeVisible();
  await expect(page.getByTestId('recipient-input')).toHaveValue('');
  await expect(page.getByTestId('amount-input')).toHaveValue('');
  await expect(page.getByTestId('send-button')).toHaveText('Send again');
  await page.getByTestId('recipient-input').fill(carol);
  await page.getByTestId('amount-input').fill('1');
  await expect(page.getByTestId('amount-input')).toHaveValue('1');
  await page.getByTestId('send-button').tap();
  await page.getByTestId('confirm-send').tap();
  await expect(page.getByTestId('screen-PinCodeConfirmation')).toBeVisible();
  // Only the page closes. The context keeps its storage, so the new page finds the saved wallet
  // and asks for the PIN.
  await page.close();
  const reopened = await context.newPage();
  await reopened.goto('/');
  await expectFirstScreen(reopened, 'EnterPinCode');
  // Sealing first gives a payment that did slip out the chance to be recorded; the count must
  // still be one above the start.
  await control('seal', {});
  expect((await recordsOf(sender)).length).toBe(sentBefore + 1);

  expect(errors).toEqual([]);
  await expectNothingSecretSaved(reopened, context, { phrases: [phrase], pins: [PIN] });
});
