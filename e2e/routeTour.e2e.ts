// A tour of the routes that no other road shows: each reached as a person would, by tapping
// and typing, each showing its own screen, and the page logging no error on the way. The other
// routes are each reached by a road of their own (see the other files of this folder).
import { expect, type Page, test } from '@playwright/test';
import { demoPhrase, walletOfPhrase } from '../devnet/chain/keys';
import { unlock } from './demoUser';
import { control, pageErrors, returningUserRecords, seedStorage } from './shellSupport';
import { createPin, restoreWallet } from './signInRoad';
import { expectNothingSecretSaved } from './storageScan';

// A wallet of the tour's own, which no other road pays or watches, funded so that it can pay.
const phrase = demoPhrase('Route tour');
const tour = walletOfPhrase(phrase);
const PIN = '4826';

test.beforeAll(async () => {
  await control('fund', { address: tour.addressUnder('qev'), amount: 5_000 });
  await control('seal', {});
});

/** What shows of `testID`: the screens a stack keeps under the top one stay in the page, hidden. */
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/** The shown stack header's back control. */
const back = (page: Page) => page.getByRole('link', { name: /back$/ }).filter({ visible: true });

/** Taps `testID` and waits for the screen of `route`. */
async function open(page: Page, testID: string, route: string): Promise<void> {
  await shown(page, testID).click();
  await expect(shown(page, `screen-${route}`)).toBeVisible();
}

/** Goes back from `route` and waits for the screen of `to`. */
async function leave(page: Page, route: string, to: string): Promise<void> {
  await back(page).click();
  await expect(shown(page, `screen-${route}`)).toHaveCount(0);
  await expect(shown(page, `screen-${to}`)).toBeVisible();
}

/** On the wallet tab: the address slider turned a page at a time, by the wheel, until an address of `pattern` shows. */
async function turnSliderTo(page: Page, pattern: RegExp): Promise<void> {
  const box = await shown(page, 'wallet-slider').boundingBox();
  if (!box) throw new Error('the address slider is not drawn');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await expect
    .poll(
      async () => {
        const address = (await shown(page, 'main-wallet-address').textContent()) ?? '';
        if (!pattern.test(address)) await page.mouse.wheel(box.width, 0);
        return address;
      },
      { timeout: 15_000, intervals: [500] },
    )
    .toMatch(pattern);
}

/** Marks, on the page, whether the launch's first route was ever drawn (it shows under the boot cover). */
async function watchForWaiting(page: Page): Promise<void> {
  await page.addInitScript(() => {
    new MutationObserver((_, observer) => {
      if (!document.querySelector('[data-testid="screen-Waiting"]')) return;
      Object.assign(window, { waitingDrawn: true });
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
}

test("the launch's waiting route, the PIN change, the contact picker and the home tab's own search", async ({
  page,
  context,
}) => {
  const errors = pageErrors(page);
  await watchForWaiting(page);
  await restoreWallet(page, context, phrase, 'Tour');
  expect(await page.evaluate(() => (window as { waitingDrawn?: boolean }).waitingDrawn)).toBe(true);
  await createPin(page, PIN);

  // The PIN change's own screen, left by its Exit key.
  await page.getByTestId('tab-settings').click();
  await open(page, 'settings-row-sr-lock', 'Security');
  await open(page, 'security-row-sr-keypad', 'SecurityPinCode');
  await expect(page.getByText('Enter your old PIN')).toBeVisible();
  await shown(page, 'pin-key-left').click();
  await expect(shown(page, 'screen-SecurityPinCode')).toHaveCount(0);
  await expect(shown(page, 'screen-Security')).toBeVisible();
  await leave(page, 'Security', 'Settings');

  // The payment form's contact picker.
  await page.getByTestId('tab-wallet').click();
  await expect(shown(page, 'main-wallet-address')).toHaveText(tour.addressUnder('qev'));
  await open(page, 'action-send', 'SendCoins');
  await open(page, 'pick-contact', 'ContactSelection');
  await leave(page, 'ContactSelection', 'SendCoins');
  await leave(page, 'SendCoins', 'MainWallet');

  // The explorer's search as the home tab registers it.
  await page.getByTestId('tab-chart-pie').click();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await open(page, 'home.search', 'Search');
  await expect(page.getByTestId('tab-chart-pie')).toBeHidden();
  await leave(page, 'Search', 'Home');

  expect(errors).toEqual([]);
  await expectNothingSecretSaved(page, context, { phrases: [phrase], pins: [PIN] });
});

test('a returning user from before the third coin came in offers the structure picker on a bix invoice', async ({
  page,
}) => {
  const errors = pageErrors(page);
  await seedStorage(page, returningUserRecords(PIN, { isMnemonic: true, beforeMigrations: true }));
  await page.goto('/');
  await unlock(page, PIN);

  await page.getByTestId('tab-wallet').click();
  await turnSliderTo(page, /^bix1/);
  await open(page, 'action-qr', 'QRCode');
  await open(page, 'qrCode.bill', 'Invoicing');
  await open(page, 'pick-structure', 'StructureSelection');
  await leave(page, 'StructureSelection', 'Invoicing');

  expect(errors).toEqual([]);
});
