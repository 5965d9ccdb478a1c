// Payments whose answer never reaches the wallet: the node took the post and the connection
// dropped, or the node never answered. Either way one confirmation is one transaction.
import { expect, type Page, test } from '@playwright/test';
import { demoPhrase, walletOfPhrase } from '../devnet/chain/keys';
import { control, expectFirstScreen } from './shellSupport';
import { createPin, restoreWallet, tapPin } from './signInRoad';
import { pickScannerPicture } from './scanner';
import { expectNothingSecretSaved } from './storageScan';

const PIN = '5820';
const NOT_ANSWERED = 'The server has not answered yet. The transfer may still arrive';

/** A phrase no other run has used: its wallet's posts and transactions are this run's alone. */
const freshPhrase = (label: string) => demoPhrase(`${label} ${Date.now()} ${Math.random()}`);

interface Listed {
  pending: Array<{ hash: string; senderAddress: string; amount: number }>;
  confirmed: Array<{ hash: string; senderAddress: string; amount: number }>;
}

/** The transfers the chain holds (pending or sealed) that `sender` sent. */
async function sentBy(sender: string) {
  const { pending, confirmed } = await control<Listed>(`transactions?address=${sender}`);
  return [...confirmed, ...pending].filter((record) => record.senderAddress === sender);
}

/** The mempool posts of transactions from `sender` that reached the devnet. */
async function postsFrom(sender: string): Promise<number> {
  return (await control<{ count: number }>(`counts?path=/node/mempool&sender=${sender}`)).count;
}

/** Fills the open send form with a payment and goes on to its confirmation. */
async function fillPayment(page: Page, payee: string, amount: string) {
  await page.getByTestId('recipient-input').fill(payee);
  await page.getByTestId('amount-input').fill(amount);
  await expect(page.getByTestId('amount-input')).toHaveValue(amount);
  await page.getByTestId('send-button').tap();
  await expect(page.getByTestId('screen-TransactionConfirmation')).toBeVisible();
}

/** A funded wallet of the road's own, restored and unlocked, on its send form with a payment filled. */
async function toConfirmation(page: Page, phrase: string, payee: string) {
  const sender = walletOfPhrase(phrase).addressUnder('qev');
  await control('fund', { address: sender, amount: 10_000 });
  await control('seal', {});
  await restoreWallet(page, page.context(), phrase, 'Payer');
  await createPin(page, PIN);
  await page.getByTestId('tab-wallet').tap();
  await expect(page.getByTestId('main-wallet-address')).toHaveText(sender);
  await expect(page.getByTestId('action-send')).toBeEnabled();
  await page.getByTestId('action-send').tap();
  await expect(page.getByTestId('screen-SendCoins')).toBeVisible();
  await fillPayment(page, payee, '1.5');
  return sender;
}

async function confirmWithPin(page: Page) {
  await page.getByTestId('confirm-send').tap();
  await expect(page.getByTestId('screen-PinCodeConfirmation')).toBeVisible();
  await tapPin(page, PIN);
}

async function sentHash(page: Page): Promise<string> {
  await expect(page.getByTestId('screen-TransactionSuccessfullySent')).toBeVisible({ timeout: 30_000 });
  const [hash = ''] = (await page.getByTestId('sent-hash').innerText()).match(/[0-9a-f]{64}/) ?? [];
  return hash;
}

test('payments whose answer is lost after the node took them show as sent, each once on the chain', async ({
  page,
  context,
}) => {
  test.setTimeout(120_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const phrase = freshPhrase('Outcome dropped payer');
  const payee = walletOfPhrase(demoPhrase('Outcome dropped payee')).addressUnder('qev');
  const sender = await toConfirmation(page, phrase, payee);
  const postsBefore = await postsFrom(sender);
  expect(await sentBy(sender)).toEqual([]);

  // The node takes the post and the connection drops inside its answer: the wallet looks the
  // transaction up by its hash, finds it, and shows it as sent.
  await control('drop', { path: '/node/mempool', mode: 'accept-drop', sender });
  await confirmWithPin(page);
  const hash = await sentHash(page);
  expect(await postsFrom(sender)).toBe(postsBefore + 1);
  expect((await sentBy(sender)).map((record) => record.hash)).toEqual([hash]);
  await expect(page.getByTestId('toast')).toBeHidden();

  // A new payment from the form, whose answer comes as a 500 around the node's success.
  await page.getByTestId('send-again').tap();
  await expect(page.getByTestId('screen-SendCoins')).toBeVisible();
  await fillPayment(page, payee, '2');
  await control('drop', { path: '/node/mempool', mode: 'accept-500', sender });
  await confirmWithPin(page);
  const second = await sentHash(page);
  expect(second).not.toBe(hash);
  expect(await postsFrom(sender)).toBe(postsBefore + 2);
  await control('seal', {});
  const sent = await sentBy(sender);
  expect(sent.map((record) => record.hash).sort()).toEqual([hash, second].sort());
  expect(sent.map((record) => record.amount).sort()).toEqual([150, 200]);

  expect(errors).toEqual([]);
  await expectNothingSecretSaved(page, context, { phrases: [phrase], pins: [PIN] });
});

test('a payment the node never answers tells the user after 30 s and goes through once on the next Confirm', async ({
  page,
  context,
}) => {
  test.setTimeout(120_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // The page's timers run on a clock the road can move on: the 30 s pass at once.
  await page.clock.install();
  const phrase = freshPhrase('Outcome unanswered payer');
  const payee = walletOfPhrase(demoPhrase('Outcome unanswered payee')).addressUnder('qev');
  const sender = await toConfirmation(page, phrase, payee);
  const postsBefore = await postsFrom(sender);

  await control('drop', { path: '/node/mempool', mode: 'hang', process: false, sender });
  await confirmWithPin(page);
  await expect(page.getByTestId('confirm-busy')).toBeVisible();
  await expect.poll(() => postsFrom(sender)).toBe(postsBefore + 1);
  await page.clock.fastForward(31_000);
  await expect(page.getByTestId('toast')).toContainText(NOT_ANSWERED);
  await expect(page.getByTestId('confirm-send')).toBeVisible();
  expect(await sentBy(sender)).toEqual([]);

  // The node is back (the held post ends unanswered): the next Confirm posts the same bytes once.
  await control('drop/release', { answer: false, sender });
  await confirmWithPin(page);
  const hash = await sentHash(page);
  expect(await postsFrom(sender)).toBe(postsBefore + 2);
  expect((await sentBy(sender)).map((record) => record.hash)).toEqual([hash]);

  // A later payment from the form is a payment of its own, and is not held up.
  await page.getByTestId('send-again').tap();
  await expect(page.getByTestId('screen-SendCoins')).toBeVisible();
  await fillPayment(page, payee, '1');
  await confirmWithPin(page);
  const second = await sentHash(page);
  expect(second).not.toBe(hash);
  await control('seal', {});
  expect((await sentBy(sender)).map((record) => record.hash).sort()).toEqual([hash, second].sort());

  expect(errors).toEqual([]);
  await page.reload();
  await expectFirstScreen(page, 'EnterPinCode');
  await expectNothingSecretSaved(page, context, { phrases: [phrase], pins: [PIN] });
});

test('a web-service transfer whose answer is lost keeps its request and is paid once with the same bytes', async ({
  page,
  context,
}) => {
  test.setTimeout(150_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const phrase = freshPhrase('Outcome web payer');
  const sender = walletOfPhrase(phrase).address;
  const recipient = walletOfPhrase(demoPhrase('Outcome web payee')).address;
  await control('fund', { address: sender, amount: 10_000 });
  await control('seal', {});
  await restoreWallet(page, context, phrase, 'Web payer');
  await createPin(page, PIN);

  const login = await control<{ id: string; qr: string }>('tessik/login', {});
  await page.getByTestId('home.scan').click();
  const picture = Buffer.from(login.qr.split(',')[1], 'base64');
  await pickScannerPicture(page, { name: 'login.png', mimeType: 'image/png', buffer: picture });
  await page.getByTestId('site-connect').click();
  await expect(page.getByTestId('toast')).toContainText('Successful authorization on Tessik');
  const callsOf = async (call: string) =>
    (
      await control<{ calls: Array<{ call: string; loginId?: string; values: Record<string, string> }> }>(
        'tessik/received',
      )
    ).calls.filter((entry) => entry.loginId === login.id && entry.call === call);

  const postsBefore = await postsFrom(sender);
  await control('drop', { path: '/node/mempool', mode: 'hang', process: false, sender });
  // Sent on the channel once the wallet listens on it (a send before that reaches no one).
  const transfer = { loginId: login.id, recipient, amount: 1.25, transactionId: 'lost-1' };
  await expect
    .poll(async () => (await control<{ delivered: number }>('tessik/transfer', transfer)).delivered)
    .toBeGreaterThan(0);
  await expect(page.getByTestId('screen-SiteTransactionConfirmation')).toBeVisible();
  await confirmWithPin(page);
  await expect.poll(() => postsFrom(sender)).toBe(postsBefore + 1);
  // The connection breaks off before any answer: the error dialog, the request still open.
  await control('drop/release', { answer: false, sender });
  const dialog = page.getByTestId('warning-modal');
  await expect(dialog).toContainText('Something went wrong. Try again later');
  await page.getByTestId('warning-modal-button').click();
  await expect(dialog).toBeHidden();
  await expect(page.getByTestId('screen-SiteTransactionConfirmation')).toBeVisible();
  expect(await callsOf('cancel-transaction')).toEqual([]);

  await confirmWithPin(page);
  const hash = await sentHash(page);
  expect(await postsFrom(sender)).toBe(postsBefore + 2);
  expect((await sentBy(sender)).map((record) => record.hash)).toEqual([hash]);
  await expect
    .poll(async () => (await callsOf('complete-transaction')).map((call) => call.values.tx))
    .toEqual([hash]);
  expect(await callsOf('cancel-transaction')).toEqual([]);

  expect(errors).toEqual([]);
  await expectNothingSecretSaved(page, context, { phrases: [phrase], pins: [PIN] });
});
