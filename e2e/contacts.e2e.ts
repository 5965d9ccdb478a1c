/*
 * Drives the web wallet in a browser through its address book, against the devnet. The first test
 * takes one contact from adding through search and renaming to deletion, starting and ending with
 * an empty list. The second pays a saved contact, checks the payment on the devnet, then pays an
 * unknown address and saves it as a contact. Both restore a wallet from its phrase and set a PIN
 * before touching contacts, and both end by scanning what the browser saved for that phrase and
 * PIN and by requiring that the page threw no error.
 */
import { expect, test } from '@playwright/test';
import { demoPhrase, walletOfPhrase } from '../devnet/chain/keys';
import { dragLeft } from './gestures';
import { control, sealedTransaction } from './shellSupport';
import { createPin, restoreWallet, tapPin } from './signInRoad';
import { expectNothingSecretSaved } from './storageScan';

/**
 * Both tests set this PIN and hand it to the storage scan, so the scan looks for the very digits
 * that were entered.
 */
const PIN = '2580';

test('a new user keeps an address book: adds, finds, renames and deletes a contact', async ({
  page,
  context,
}) => {
  // The listener is attached before the wallet is restored, so errors thrown while the app first
  // loads are collected too. The array is compared with an empty one at the very end.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // A demo wallet that no other test pays: its live balances stay still while rows are swiped.
  const phrase = demoPhrase('Demo Carol');
  const bobQev = walletOfPhrase(demoPhrase('Demo Bob')).addressUnder('qev');
  await restoreWallet(page, context, phrase, 'Carol');
  await createPin(page, PIN);

  await page.getByTestId('tab-account_circle').click();
  await expect(page.getByTestId('screen-Contacts')).toBeVisible();
  await expect(page.getByText('You have not added any contacts yet')).toBeVisible();
  // With no contacts the search field is locked. The later fills rely on the new contact unlocking
  // it, because Playwright's fill waits for an editable field.
  await expect(page.getByTestId('contacts.search')).not.toBeEditable();

  // Add, with the address pasted with blanks around it.
  await page.getByTestId('contacts.add').click();
  await expect(page.getByTestId('screen-CreateContact')).toBeVisible();
  // The tab bar is hidden while the form is open and must be back once the contact is saved.
  await expect(page.getByTestId('tab-account_circle')).toBeHidden();
  await page.getByTestId('screen-CreateContact.name').fill('Bob');
  // The two blanks on each side must not stop the form from accepting the address.
  await page.evaluate((text) => navigator.clipboard.writeText(text), `  ${bobQev}  `);
  await page.getByTestId('screen-CreateContact.paste').click();
  await page.getByTestId('screen-CreateContact.submit').click();
  await expect(page.getByText('Contact added successfully!')).toBeVisible();
  await expect(page.getByTestId('screen-Contacts')).toBeVisible();
  await expect(page.getByTestId('tab-account_circle')).toBeVisible();
  // The test id holds the contact's name, so this locator finds nothing after the rename and a
  // second one is needed for the new name.
  const row = page.getByTestId('contact-Bob');
  await expect(row).toContainText(bobQev.slice(0, 8));

  // Found by a piece of its address typed in upper case.
  await page.getByTestId('contacts.search').fill(bobQev.slice(4, 14).toUpperCase());
  // The piece is characters 4 to 13 of the address, counted from zero, so the row stays only if
  // the search looks inside the address, not just at its start, and ignores case.
  await expect(row).toBeVisible();
  await page.getByTestId('contacts.search').fill('nobody');
  await expect(page.getByText('There is no such name among your records')).toBeVisible();
  // Clearing the filter brings the row back. With "nobody" still in the field there would be no
  // row to drag.
  await page.getByTestId('contacts.search').fill('');

  // Dragged open with the mouse: Edit, then rename.
  await dragLeft(page, row, 200);
  // This test id carries no name, so the click is unambiguous only while the list holds a single
  // contact.
  await page.getByTestId('contact-edit').click();
  await expect(page.getByTestId('screen-ChangeContact')).toBeVisible();
  await page.getByTestId('screen-ChangeContact.name').fill('Bob Q');
  await page.getByTestId('screen-ChangeContact.submit').click();
  await expect(page.getByText('Contact changed successfully!')).toBeVisible();
  const renamed = page.getByTestId('contact-Bob Q');
  await expect(renamed).toBeVisible();

  // Delete: closing the sheet removes nothing; confirming removes the contact.
  await dragLeft(page, renamed, 200);
  await page.getByTestId('contact-delete').click();
  await expect(page.getByTestId('warning-modal')).toBeVisible();
  // The position is measured from the backdrop's top left corner. A plain click goes to the
  // middle, where the sheet could receive it instead.
  await page.getByTestId('modal-backdrop').click({ position: { x: 10, y: 10 } });
  await expect(page.getByTestId('warning-modal')).toBeHidden();
  await expect(renamed).toBeVisible();
  // The row may have slid shut behind the sheet; open it again, as a person would.
  await dragLeft(page, renamed, 200);
  await page.getByTestId('contact-delete').click();
  await page.getByTestId('warning-modal-button').click();
  await expect(page.getByText('Contact successfully deleted!')).toBeVisible();
  // toBeHidden also passes for an element that has left the page, which is what a deleted row
  // does. The empty-list text then shows that no other contact remains.
  await expect(renamed).toBeHidden();
  await expect(page.getByText('You have not added any contacts yet')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('Contacts.png') });

  await expectNothingSecretSaved(page, context, { phrases: [phrase], pins: [PIN] });
  expect(errors).toEqual([]);
});

test('a payment to a contact runs inside the contacts tab and comes back to it', async ({
  page,
  context,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // A wallet of this road alone, funded by the devnet, so no other road's payments move its rows.
  const phrase = demoPhrase('Contacts payer');
  // The funds have to cover both payments below, 1.5 and then 1. They are sealed before the wallet
  // is restored, so the balance is there when the app first reads it.
  await control('fund', { address: walletOfPhrase(phrase).addressUnder('qev'), amount: 10_000 });
  await control('seal', {});
  const payee = walletOfPhrase(demoPhrase('Contacts payee')).addressUnder('qev');
  await restoreWallet(page, context, phrase, 'Payer');
  await createPin(page, PIN);
  // The wallet tab reads the balance of the address it shows, the payment's sender.
  await page.getByTestId('tab-wallet').click();
  await expect(page.getByTestId('screen-MainWallet')).toBeVisible();

  await page.getByTestId('tab-account_circle').click();
  await page.getByTestId('contacts.add').click();
  await page.getByTestId('screen-CreateContact.name').fill('Bob');
  await page.getByTestId('screen-CreateContact.address').fill(payee);
  await page.getByTestId('screen-CreateContact.submit').click();
  await expect(page.getByTestId('screen-Contacts')).toBeVisible();

  // The send button is looked up inside Bob's row, so the payment goes to his address even if the
  // list holds more contacts.
  await page.getByTestId('contact-Bob').getByTestId('contact-send').click();
  await expect(page.getByTestId('screen-SendCoinsFromContact')).toBeVisible();
  await expect(page.getByTestId('tab-account_circle')).toBeHidden();
  await page.getByTestId('sendFromContact.amount').fill('1.5');
  // Two quick presses must open one confirmation. The count takes in hidden elements as well, so a
  // second confirmation screen stacked under the first would fail it.
  await page.getByTestId('sendFromContact.send').dblclick();
  await expect(page.getByTestId('screen-TransactionConfirmation')).toHaveCount(1);
  await expect(page.getByTestId('tab-account_circle')).toBeHidden();
  await page.getByTestId('confirm-send').click();
  await expect(page.getByTestId('screen-PinCodeConfirmation')).toBeVisible();
  await tapPin(page, PIN);
  await expect(page.getByTestId('screen-TransactionSuccessfullySent')).toBeVisible();
  await expect(page.getByTestId('tab-account_circle')).toBeHidden();
  // The element's text may hold more than the hash, so it is split at blanks and the first word of
  // 16 or more hex digits is taken. A word such as "Hash" is too short and has letters outside a
  // to f. If nothing fits, the check below fails at once instead of leaving the poll to run out.
  const hash = (await page.getByTestId('sent-hash').innerText())
    .trim()
    .split(/\s+/)
    .find((word) => /^[0-9a-f]{16,}$/i.test(word));
  expect(hash).toBeTruthy();
  await page.getByTestId('proceed').click();
  // The payment began in the contacts tab, so Proceed must lead back there and not to the wallet
  // tab, although that one was opened earlier.
  await expect(page.getByTestId('screen-Contacts')).toBeVisible();
  await expect(page.getByTestId('tab-account_circle')).toBeVisible();

  // No seal is requested after this payment, so the poll gives the devnet up to 30 seconds to
  // include it. The amount is a string in hundredths of a coin: 1.5 becomes "150". Other fields of
  // the transaction are not compared.
  await expect
    .poll(() => sealedTransaction(hash as string), { timeout: 30_000 })
    .toMatchObject({
      recipientAddress: payee,
      amount: '150',
    });

  // A payment from the wallet tab to a bare address offers To contacts, which opens the form with it.
  const stranger = walletOfPhrase(demoPhrase('Demo Stranger')).addressUnder('qev');
  await page.getByTestId('tab-wallet').click();
  await page.getByTestId('action-send').tap();
  await expect(page.getByTestId('screen-SendCoins')).toBeVisible();
  await page.getByTestId('recipient-input').fill(stranger);
  await page.getByTestId('amount-input').fill('1');
  // The amount is read back before sending, so a value the field dropped or changed fails here and
  // not later in the payment.
  await expect(page.getByTestId('amount-input')).toHaveValue('1');
  await page.getByTestId('send-button').tap();
  await page.getByTestId('confirm-send').click();
  await tapPin(page, PIN);
  await expect(page.getByTestId('screen-TransactionSuccessfullySent')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('confirm-to-contacts').click();
  await expect(page.getByTestId('screen-CreateContact')).toBeVisible();
  await expect(page.getByTestId('screen-CreateContact.address')).toHaveValue(stranger);
  await page.getByTestId('screen-CreateContact.name').fill('Stranger');
  await page.getByTestId('screen-CreateContact.submit').click();
  await expect(page.getByText('Contact added successfully!')).toBeVisible();
  // Saving the contact returns to the sent screen from which the form was opened, so Proceed still
  // has to be pressed before the contacts tab is used.
  await expect(page.getByTestId('screen-TransactionSuccessfullySent')).toBeVisible();
  await page.getByTestId('proceed').click();
  await page.getByTestId('tab-account_circle').click();
  await expect(page.getByTestId('contact-Stranger')).toBeVisible();
  await expectNothingSecretSaved(page, context, { phrases: [phrase], pins: [PIN] });
  expect(errors).toEqual([]);
});
