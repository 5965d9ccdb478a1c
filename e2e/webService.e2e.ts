import { expect, type Page, test } from '@playwright/test';
import { demoPhrase, walletOfPhrase } from '../devnet/chain/keys';
import { control, sealedTransaction } from './shellSupport';
import { createPin, restoreWallet, tapPin } from './signInRoad';
import { expectNothingSecretSaved, savedTexts } from './storageScan';
import { pickScannerPicture } from './scanner';

const PIN = '4826';
// A demo wallet of this road alone, so that no other road's payments move its balance.
const phrase = demoPhrase('Demo Tessik road');
const wallet = walletOfPhrase(phrase);
const recipient = walletOfPhrase(demoPhrase('Demo Carol')).address;
const stranger = walletOfPhrase(demoPhrase('Demo Bob')).address;

interface Login {
  id: string;
  jwt: string;
  qr: string;
}
interface Received {
  calls: { call: string; loginId?: string; values: Record<string, string>; answer: unknown }[];
  logins: { id: string; address?: string; device?: { pushToken: string; lang: string; platform: string } }[];
  signatures: { id: string; state: string }[];
  transfers: { transaction_id: string; state: string; tx?: string }[];
}

const received = () => control<Received>('tessik/received');
const callsOf = async (loginId: string, call: string) =>
  (await received()).calls.filter((entry) => entry.loginId === loginId && entry.call === call);

/** Picks the login token's QR picture on the open scanner, as a person picks a saved picture. */
async function scanLogin(page: Page, login: Login) {
  await page.getByTestId('home.scan').click();
  const picture = Buffer.from(login.qr.split(',')[1], 'base64');
  await pickScannerPicture(page, { name: 'login.png', mimeType: 'image/png', buffer: picture });
  await expect(page.getByTestId('screen-SiteConnect')).toBeVisible();
}

/** Closes the root screen's error dialog after checking its text. */
async function expectErrorDialog(page: Page, text: string) {
  const dialog = page.getByTestId('warning-modal');
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText(text);
  await page.getByTestId('warning-modal-button').click();
  await expect(dialog).toBeHidden();
}

/** Hides or shows the page, as switching to another application and back does. */
async function setShown(page: Page, shown: boolean) {
  await page.evaluate(
    (state) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    },
    shown ? 'visible' : 'hidden',
  );
}

const transferScreen = (page: Page) => page.getByTestId('screen-SiteTransactionConfirmation');

test('a new user logs the wallet in to the web service by its QR code and answers its requests', async ({
  page,
  context,
}) => {
  test.setTimeout(180_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await control('fund', { address: wallet.address, amount: 50_000 });
  await restoreWallet(page, context, phrase, 'Tessik');
  await createPin(page, PIN);

  // Home → Scan → the login picture → consent → the toast.
  const login = await control<Login>('tessik/login', {});
  await scanLogin(page, login);
  await expect(page.getByText('Connect to this site?')).toBeVisible();
  await expect(page.getByTestId('site-name')).toHaveText('tessik.zok');
  await page.getByTestId('site-connect').click();
  await expect(page.getByTestId('toast')).toContainText('Successful authorization on Tessik');
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  const device = (await received()).logins.find((entry) => entry.id === login.id);
  expect(device?.address).toBe(wallet.address);
  expect(device?.device?.lang).toBe('en');
  const pushToken = device?.device?.pushToken ?? '';
  expect(pushToken).toMatch(/^[0-9a-f-]{36}$/);

  // On the contacts tab, a transfer sent on the channel: confirmed by PIN, paid once.
  await page.getByTestId('tab-account_circle').click();
  await expect(page.getByTestId('screen-Contacts')).toBeVisible();
  await control('tessik/transfer', { loginId: login.id, recipient, amount: 1.25, transactionId: 'road-1' });
  await expect(transferScreen(page)).toBeVisible();
  await expect(page.getByText('Transfer confirmation')).toBeVisible();
  await expect(page.getByTestId('confirm-amount')).toContainText('1.25');
  await page.getByTestId('confirm-send').dblclick();
  await expect(page.getByTestId('screen-PinCodeConfirmation')).toHaveCount(1);
  await tapPin(page, PIN);
  await expect(page.getByTestId('screen-TransactionSuccessfullySent')).toBeVisible();
  await page.getByTestId('proceed').click();
  await expect(page.getByTestId('screen-Contacts')).toBeVisible();
  await expect(transferScreen(page)).toHaveCount(0);
  await expect.poll(async () => (await callsOf(login.id, 'complete-transaction')).length).toBe(1);
  const [completed] = await callsOf(login.id, 'complete-transaction');
  expect(completed.answer).toMatchObject({ status: 'success' });
  const hash = completed.values.tx;
  await control('seal', {});
  await expect.poll(async () => (await sealedTransaction(hash))?.amount).toBe('125');

  // Another, cancelled.
  await control('tessik/transfer', { loginId: login.id, recipient, amount: 2, transactionId: 'road-2' });
  await expect(transferScreen(page)).toBeVisible();
  await page.getByTestId('confirm-cancel').dblclick();
  await expect(page.getByTestId('screen-Contacts')).toBeVisible();
  await expect.poll(async () => (await callsOf(login.id, 'cancel-transaction')).length).toBe(1);

  // A signature, generated and checked by the web service; another, refused.
  await control('tessik/signature', { loginId: login.id, phrase: '  Sign in to Tessik #7  ', id: 'sig-1' });
  await expect(page.getByTestId('screen-SiteCreateSignature')).toBeVisible();
  await expect(page.getByTestId('signature-phrase')).toHaveText('Sign in to Tessik #7');
  await page.getByTestId('signature-generate').click();
  await expect(page.getByTestId('screen-Contacts')).toBeVisible();
  await expect
    .poll(async () => (await received()).signatures.find((entry) => entry.id === 'sig-1')?.state)
    .toBe('signed');
  await control('tessik/signature', { loginId: login.id, phrase: 'Another', id: 'sig-2' });
  await expect(page.getByTestId('screen-SiteCreateSignature')).toBeVisible();
  await page.getByTestId('signature-cancel').click();
  await expect.poll(async () => (await callsOf(login.id, 'cancel-signature')).length).toBe(1);

  // A transfer sent only by push opens the confirmation; pushed again once paid, it is refused.
  const byPush = { loginId: login.id, recipient, amount: 0.5, transactionId: 'road-push', delivery: 'push' };
  expect((await control<{ delivered: number }>('tessik/transfer', byPush)).delivered).toBe(1);
  await expect(transferScreen(page)).toBeVisible();
  await page.getByTestId('confirm-send').click();
  await tapPin(page, PIN);
  await expect(page.getByTestId('screen-TransactionSuccessfullySent')).toBeVisible();
  await page.getByTestId('proceed').click();
  await expect(page.getByTestId('screen-Contacts')).toBeVisible();
  await expect.poll(async () => (await callsOf(login.id, 'complete-transaction')).length).toBe(2);
  await control('tessik/transfer', byPush);
  await expectErrorDialog(page, 'This transaction has already been confirmed');
  await expect(transferScreen(page)).toHaveCount(0);

  // Two left in the pending list expire while the page is hidden: told when it shows again.
  await setShown(page, false);
  let expiry = 0;
  for (const id of ['road-late-1', 'road-late-2']) {
    const { request } = await control<{ request: { transaction_expired: number } }>('tessik/transfer', {
      loginId: login.id,
      recipient,
      amount: 1,
      transactionId: id,
      expiresInSeconds: 2,
      delivery: 'list',
    });
    expiry = Math.max(expiry, request.transaction_expired);
  }
  // Shown again once both have passed their expiry (whole seconds) by a clear second.
  await expect.poll(() => Date.now() / 1000, { timeout: 10_000 }).toBeGreaterThan(expiry + 1);
  await setShown(page, true);
  await expect(page.getByTestId('toast')).toContainText('2 transactions timed out to confirm');
  await expect(transferScreen(page)).toHaveCount(0);

  // Version "9", another wallet's and an expired request open nothing.
  for (const shape of [
    { version: '9', transactionId: 'road-nine' },
    { sender: stranger, transactionId: 'road-stranger' },
    { expiresInSeconds: -30, transactionId: 'road-expired' },
  ]) {
    await control('tessik/transfer', { loginId: login.id, recipient, amount: 1, ...shape });
  }
  await control('tessik/transfer', {
    loginId: login.id,
    recipient,
    amount: 1,
    version: '9',
    transactionId: 'road-nine-push',
    delivery: 'push',
  });
  // A good request sent after them on each road opens first: the ones before it opened nothing.
  for (const delivery of ['channel', 'push']) {
    const cancelled = (await callsOf(login.id, 'cancel-transaction')).length;
    const transactionId = `road-after-${delivery}`;
    await control('tessik/transfer', { loginId: login.id, recipient, amount: 0.77, transactionId, delivery });
    await expect(transferScreen(page)).toBeVisible();
    await expect(page.getByTestId('confirm-amount')).toContainText('0.77');
    await page.getByTestId('confirm-cancel').click();
    await expect(transferScreen(page)).toHaveCount(0);
    await expect.poll(async () => (await callsOf(login.id, 'cancel-transaction')).length).toBe(cancelled + 1);
  }
  await expect(transferScreen(page)).toHaveCount(0);

  // A used token shows its message; a fresh one asks to reconnect.
  await page.getByTestId('tab-chart-pie').click();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await scanLogin(page, login);
  await expect(page.getByText('Reconnect wallet?')).toBeVisible();
  await page.getByTestId('site-connect').click();
  await expectErrorDialog(page, 'Token already used');
  const fresh = await control<Login>('tessik/login', {});
  await scanLogin(page, fresh);
  await expect(page.getByText('Reconnect wallet?')).toBeVisible();
  await page.getByTestId('site-connect').click();
  await expect(page.getByTestId('toast')).toContainText('Successful authorization on Tessik');

  // The saved store holds the login token only encrypted; no phrase, key or PIN in clear.
  const saved = (await savedTexts(page, context)).join('\n');
  expect(saved.includes(fresh.jwt)).toBe(false);
  expect(saved.includes(login.jwt)).toBe(false);
  await expectNothingSecretSaved(page, context, { phrases: [phrase], pins: [PIN] });
  expect(errors).toEqual([]);
});
