import { expect, type Page, test } from '@playwright/test';
import { demoPhrase, walletOfPhrase } from '../devnet/chain/keys';
import { appState, control, recordsOf } from './shellSupport';
import { createPin, restoreWallet, tapPin } from './signInRoad';
import { expectNothingSecretSaved } from './storageScan';
import { pickScannerPicture } from './scanner';

const PIN = '5173';
// A wallet of this road alone, so that no other road's payments move its rows or counts.
const phrase = demoPhrase('Demo request at the PIN step');
const wallet = walletOfPhrase(phrase);
// Payment A goes from the wallet's second-coin address, the one its wallet tab shows first;
// request B is asked of its main address, as the web service asks.
const payer = wallet.addressUnder('qev');
const carol = walletOfPhrase(demoPhrase('Demo Carol'));
const recipient = carol.address;
const recipientOfA = carol.addressUnder('qev');

interface Login {
  id: string;
  jwt: string;
  qr: string;
}
interface Received {
  calls: { call: string; loginId?: string; values: Record<string, string> }[];
}

const callsOf = async (loginId: string, call: string) =>
  (await control<Received>('tessik/received')).calls.filter(
    (entry) => entry.loginId === loginId && entry.call === call,
  );

/** Counts the transactions the page posts to the node's mempool, as the devnet receives them. */
function countMempoolPosts(page: Page): () => number {
  let posts = 0;
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/node/mempool')) posts += 1;
  });
  return () => posts;
}

const pendingRequestIds = async (page: Page) =>
  (
    (await appState<{ auth?: { transactions?: { transaction_id: string }[] } }>(page))?.auth?.transactions ??
    []
  ).map((request) => request.transaction_id);

test('a web request that arrives while a payment waits at its PIN step waits its turn; the PIN pays only that payment', async ({
  page,
  context,
}) => {
  test.setTimeout(180_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const posts = countMempoolPosts(page);
  await control('fund', { address: wallet.address, amount: 50_000 });
  await control('fund', { address: payer, amount: 50_000 });
  await restoreWallet(page, context, phrase, 'Waiting');
  await createPin(page, PIN);

  // Logged in to the web service by its QR code.
  const login = await control<Login>('tessik/login', {});
  await page.getByTestId('home.scan').click();
  await pickScannerPicture(page, {
    name: 'login.png',
    mimeType: 'image/png',
    buffer: Buffer.from(login.qr.split(',')[1], 'base64'),
  });
  await expect(page.getByTestId('screen-SiteConnect')).toBeVisible();
  await page.getByTestId('site-connect').click();
  await expect(page.getByTestId('toast')).toContainText('Successful authorization on Tessik');

  // Payment A, from the wallet tab, up to its PIN step.
  await page.getByTestId('tab-wallet').tap();
  await expect(page.getByTestId('main-wallet-address')).toHaveText(payer);
  await expect(page.getByTestId('action-send')).toBeEnabled();
  await page.getByTestId('action-send').tap();
  await expect(page.getByTestId('screen-SendCoins')).toBeVisible();
  await page.getByTestId('recipient-input').fill(recipientOfA);
  await page.getByTestId('amount-input').fill('2');
  await expect(page.getByTestId('amount-input')).toHaveValue('2');
  await page.getByTestId('send-button').tap();
  await expect(page.getByTestId('screen-TransactionConfirmation')).toBeVisible();
  const before = (await recordsOf(payer)).length;
  const beforeMain = (await recordsOf(wallet.address)).length;
  await page.getByTestId('confirm-send').tap();
  await expect(page.getByTestId('screen-PinCodeConfirmation')).toBeVisible();

  // Request B arrives on the channel while A waits for its PIN: it is held, A's PIN step stays in front.
  await control('tessik/transfer', { loginId: login.id, recipient, amount: 1.25, transactionId: 'pin-B' });
  await expect.poll(() => pendingRequestIds(page)).toEqual(['pin-B']);
  await expect(page.getByTestId('screen-SiteTransactionConfirmation')).toHaveCount(0);
  await expect(page.getByTestId('screen-PinCodeConfirmation')).toBeVisible();

  // The PIN pays A; once A is sent, B opens over its success screen, showing what it asks.
  await tapPin(page, PIN);
  const siteScreen = page.getByTestId('screen-SiteTransactionConfirmation');
  await expect(siteScreen).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('screen-TransactionSuccessfullySent')).toHaveCount(1);
  await expect(page.getByTestId('screen-PinCodeConfirmation')).toHaveCount(0);
  await expect(siteScreen.getByTestId('confirm-amount')).toContainText('1.25');

  // The user cancels B: it is told to the web service and never signed; A's success screen is back.
  await siteScreen.getByTestId('confirm-cancel').tap();
  await expect.poll(async () => (await callsOf(login.id, 'cancel-transaction')).length).toBe(1);
  await expect(siteScreen).toHaveCount(0);
  await expect(page.getByTestId('screen-TransactionSuccessfullySent')).toBeVisible();
  const [hashA = ''] = (await page.getByTestId('sent-hash').innerText()).match(/[0-9a-f]{64}/) ?? [];
  expect(hashA).not.toBe('');
  expect(await callsOf(login.id, 'complete-transaction')).toEqual([]);

  // The chain holds exactly one transaction: A, of 2 coins, posted once; nothing of B.
  await control('seal', {});
  const records = await recordsOf(payer);
  expect(records.length).toBe(before + 1);
  expect(records.filter((record) => record.senderAddress === payer)).toEqual([
    expect.objectContaining({ hash: hashA, amount: 200, recipientAddress: recipientOfA }),
  ]);
  expect((await recordsOf(wallet.address)).length).toBe(beforeMain);
  expect(posts()).toBe(1);

  await page.getByTestId('proceed').tap();
  await expect(page.getByTestId('screen-MainWallet')).toBeVisible();
  await control('seal', {});
  expect(posts()).toBe(1);
  expect((await recordsOf(payer)).length).toBe(before + 1);
  expect((await recordsOf(wallet.address)).length).toBe(beforeMain);

  // A transfer of 0.129 cannot be paid as asked: refused, it opens nothing. The burn sent right after it
  // on the same channel opens, so the first one has been looked at by then.
  await control('tessik/transfer', {
    loginId: login.id,
    recipient,
    amount: '0.129',
    transactionId: 'pin-129',
  });
  // A burn asked for by the web service shows as a burn, with its red notice; cancelled, it is never signed.
  await control('tessik/transfer', {
    loginId: login.id,
    amount: 0.5,
    version: '15',
    transactionId: 'pin-burn',
  });
  await expect(siteScreen).toBeVisible();
  expect(await pendingRequestIds(page)).toEqual(['pin-burn']);
  await expect(siteScreen.getByTestId('confirm-amount')).toContainText('0.5');
  await expect(siteScreen.getByTestId('site-transfer-title')).toHaveText('Burning coins');
  await expect(siteScreen.getByTestId('burn-notice')).toContainText('burnt coins leave circulation');
  await expect(siteScreen.getByText('Transfer confirmation')).toHaveCount(0);
  await siteScreen.getByTestId('confirm-cancel').tap();
  await expect.poll(async () => (await callsOf(login.id, 'cancel-transaction')).length).toBe(2);
  await expect(siteScreen).toHaveCount(0);
  await control('seal', {});
  expect(posts()).toBe(1);
  expect((await recordsOf(wallet.address)).length).toBe(beforeMain);

  expect(errors).toEqual([]);
  await expectNothingSecretSaved(page, context, { phrases: [phrase], pins: [PIN] });
});
