// The settings tab's extras as a person uses them: the phrase backup behind the PIN, the
// trade statistics against the devnet's still market, and the support address.
import { readFileSync } from 'node:fs';
import { expect, type Page, test } from '@playwright/test';
import { demoPhrase, walletOfPhrase } from '../devnet/chain/keys';
import { demoUserRecords, demoWallet, unlock } from './demoUser';
import { appState, control, devnetUrl, expectFirstScreen, pageErrors, seedStorage } from './shellSupport';
import { createPin, restoreWallet, tapPin } from './signInRoad';
import { expectNothingSecretSaved } from './storageScan';

/**
 * Used in two ways: seeded as an already saved PIN by openSettingsAsAlice, and set through the
 * app's own screens in the backup test. It must differ from the PIN that the backup test types as
 * its misses.
 */
const PIN = '5284';
/**
 * Anchored at the end only, so a link whose name has other text before "back" matches too.
 */
const back = (page: Page) => page.getByRole('link', { name: /back$/ });
/**
 * Reads inside the page, so the context needs the clipboard-read permission before this is called.
 */
const clipboardText = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

// The coin glyph as the icon font draws it.
const glyph = (() => {
  // The path is relative to the working directory, so the tests have to be started from the
  // project's root.
  const selection = JSON.parse(readFileSync('src/assets/fonts/selection.json', 'utf8')) as {
    icons: { properties: { name: string; code: number } }[];
  };
  // An icon missing from the font gives code 0, and so the character U+0000, instead of an
  // exception while the file loads.
  const code = selection.icons.find((icon) => icon.properties.name === 'zok_currency')?.properties.code;
  return String.fromCodePoint(code ?? 0);
})();

/** An amount as the screens write it: "," between thousands, at most `digits` decimals, cut, not rounded. */
function written(value: number, digits: number): string {
  // Three spare decimals keep toFixed from rounding the digits that are shown. With 2 digits,
  // 1234.5678 becomes "1234.56780" and is cut to "56", where toFixed(2) would give "57".
  const [whole, fraction = ''] = value.toFixed(digits + 3).split('.');
  // Trailing zeros go too: "50" becomes "5", and "00" becomes empty, in which case the decimal
  // point is left out as well.
  const cut = fraction.slice(0, digits).replace(/0+$/, '');
  // A comma goes wherever the digits that follow form whole groups of three. The \B keeps one from
  // the very front, so 123456 gives "123,456" and not ",123,456".
  return `${whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}${cut ? `.${cut}` : ''}`;
}

/**
 * Unwraps the `data` envelope of the answer. T is only asserted by the caller, so a changed answer
 * shows up as a failed comparison and not as a type error.
 */
async function statistics<T>(name: string): Promise<T> {
  return ((await (await fetch(`${devnetUrl}/stats/${name}`)).json()) as { data: T }).data;
}
/**
 * Amounts keyed by currency code. The bids are what the screens show as ready to buy, the asks as
 * ready to sell.
 */
type Sides = { bids: Record<string, number>; asks: Record<string, number> };
/**
 * The `all` totals feed the summary figures and `farlo` the exchange's own row. The key order of
 * `exchange` matters, since the venue list is compared with it.
 */
type Liquidity = { totals: { all: Sides; farlo: Sides }; exchange: Record<string, Sides> };
/**
 * Volumes are numbers that the tests multiply by the euro price. The prices `lowestAsk` and `last`
 * come as text, stay in their pair's quote currency and need Number() before formatting.
 */
type Volumes = {
  totals: { all: number; farlo: number };
  summary: { exchange: number; trades: number };
  exchange: Record<string, { lowestAsk: string; baseVolume: number }>;
  trades: Record<string, { last: string; baseVolume: number }>;
};

/** A returning user of the demo wallet Alice, unlocked, on the settings menu. */
async function openSettingsAsAlice(page: Page): Promise<void> {
  const alice = await demoWallet('Demo Alice');
  // Seeding registers a script that runs before each page load, so it has to come before goto. It
  // also writes the same records again on a reload.
  await seedStorage(page, demoUserRecords(alice.address, PIN));
  await page.goto('/');
  await unlock(page, PIN);
  await page.getByTestId('tab-settings').click();
  await expect(page.getByTestId('screen-Settings')).toBeVisible();
}

test('the backup shows the phrase behind the PIN, on the shared attempt count, and copies it for a minute', async ({
  page,
  context,
}) => {
  const errors = pageErrors(page);
  const phrase = demoPhrase('Demo Carol');
  const qev = walletOfPhrase(phrase).addressUnder('qev');
  // The fake clock goes in before the test loads any page, so the timers that the app sets later
  // obey fastForward.
  await page.clock.install();
  await restoreWallet(page, context, phrase, 'Carol');
  await createPin(page, PIN);
  await page.getByTestId('tab-settings').click();
  await page.getByTestId('settings-row-sr-flashdisk').click();
  await expect(page.getByTestId('screen-BackupWalletSelection')).toBeVisible();

  // A miss, Exit, and the wallet again: the attempts go on counting down.
  await page.getByTestId(`backup-wallet-${qev}`).click();
  await expect(page.getByText('Enter the PIN to enter the backup')).toBeVisible();
  // The first miss leaves 9 attempts. After leaving and coming back the second must leave 8; a
  // count kept by the PIN screen alone would show 9 again.
  await tapPin(page, '0000');
  await expect(page.getByText('Invalid PIN code. 9 attempts left')).toBeVisible();
  await page.getByTestId('pin-key-left').click();
  await expect(page.getByTestId('screen-BackupWalletSelection')).toBeVisible();
  await page.getByTestId(`backup-wallet-${qev}`).click();
  await tapPin(page, '0000');
  await expect(page.getByText('Invalid PIN code. 8 attempts left')).toBeVisible();
  // Two misses do not block the right PIN: it still opens the phrase.
  await tapPin(page, PIN);
  await expect(page.getByTestId('screen-BackupMnemonic')).toBeVisible();
  const words = phrase.split(' ');
  // Numbering starts at 1. Without the exact match, "1 able" would also be found inside "11 able"
  // or "21 able".
  for (const [index, word] of words.entries()) {
    await expect(page.getByText(`${index + 1} ${word}`, { exact: true })).toBeVisible();
  }

  await page.screenshot({ path: test.info().outputPath('BackupMnemonic.png') });

  // Copy: back on the wallet choice with the notice, the phrase on the clipboard for a minute.
  await page.getByTestId('backup.copy').click();
  await expect(page.getByTestId('screen-BackupWalletSelection')).toBeVisible();
  await expect(page.getByTestId('toast')).toContainText('Copied to the clipboard!');
  expect(await clipboardText(page)).toBe(phrase);
  // At 55 seconds the phrase must still be there; 6 more make 61, just past the minute. The
  // clipboard is written asynchronously, so the emptying is polled for.
  await page.clock.fastForward(55_000);
  expect(await clipboardText(page)).toBe(phrase);
  await page.clock.fastForward(6_000);
  await expect.poll(() => clipboardText(page)).toBe('');
  await expectNothingSecretSaved(page, context, { phrases: [phrase], pins: [PIN] });

  // The phrase reopened, then a reload: the PIN first, and nothing of the phrase kept.
  await page.getByTestId(`backup-wallet-${qev}`).click();
  await tapPin(page, PIN);
  // Waiting for the first word makes sure that the phrase is on the screen when the reload comes.
  await expect(page.getByText(`1 ${words[0]}`, { exact: true })).toBeVisible();
  await page.reload();
  await expectFirstScreen(page, 'EnterPinCode');
  await expectNothingSecretSaved(page, context, { phrases: [phrase], pins: [PIN] });
  expect(errors).toEqual([]);
});

test('the trade statistics in euros: the devnet figures on the cards, the liquidity and the volumes', async ({
  page,
}) => {
  const errors = pageErrors(page);
  await openSettingsAsAlice(page);
  // The currency is chosen before the statistics are opened, so the screens are expected to start
  // in euros without touching a tab.
  await page.getByTestId('settings-row-sr-coin-dollar').click();
  await page.getByTestId('currency-EUR').click();
  await expect(page.getByTestId('settings-currency')).toHaveText('EUR');

  // The expected figures come straight from the devnet, not from the app, so the screens are
  // compared with the source itself.
  const liquidity = await statistics<Liquidity>('liquidity-qev');
  const volumes = await statistics<Volumes>('volumesStats-qev');
  const eur = Number(
    ((await (await fetch(`${devnetUrl}/farlo/public-exchange/zok-price`)).json()) as Record<string, string>)
      .EUR,
  );

  await page.getByTestId('settings-card-sr-axis-linegraph-progress').click();
  await expect(page.getByTestId('screen-TradeStatistic')).toBeVisible();
  // These three texts are kept because the end of the test compares them again, after the failed
  // requests.
  const buy = `${written(liquidity.totals.all.bids.EUR, 2)} €`;
  const sell = `${written(liquidity.totals.all.asks.EUR, 2)} €`;
  const total = `≈ ${written(volumes.totals.all * eur, 2)} QEV`;
  await expect(page.getByTestId('liquidity.readyToBuy')).toHaveText(buy);
  await expect(page.getByTestId('liquidity.readyToSell')).toHaveText(sell);
  await expect(page.getByTestId('tradeVolumes.total')).toHaveText(total);
  await page.screenshot({ path: test.info().outputPath('TradeStatistic.png') });

  // Liquidity: the tabs with EUR in the middle, the venues in the devnet's order, BTC to 8 decimals.
  await page.getByTestId('card-liquidity.more').click();
  const onLiquidity = page.getByTestId('screen-Liquidity');
  await expect(onLiquidity).toBeVisible();
  await expect(onLiquidity.getByRole('tab')).toHaveText(['USD', 'EUR', 'BTC']);
  await expect(onLiquidity.getByTestId('tab-EUR')).toHaveAttribute('aria-selected', 'true');
  // The pattern leaves out ids with a dot, which belong to parts of a row such as ".left", so each
  // venue counts once. evaluateAll does not wait, so the screen is checked for first.
  const venues = await page
    .getByTestId(/^liquidity-venue-[^.]+$/)
    .evaluateAll((rows) => rows.map((row) => row.dataset.testid?.replace('liquidity-venue-', '')));
  expect(venues).toEqual(Object.keys(liquidity.exchange));
  await page.screenshot({ path: test.info().outputPath('Liquidity.png') });
  await expect(onLiquidity.getByTestId('liquidity-row-farlo.left')).toHaveText(
    `${written(liquidity.totals.farlo.bids.EUR, 2)} €`,
  );
  // One tab change has to move both the exchange's row and the total above it to bitcoin.
  await onLiquidity.getByTestId('tab-BTC').click();
  await expect(onLiquidity.getByTestId('liquidity-row-farlo.left')).toHaveText(
    `${written(liquidity.totals.farlo.bids.BTC, 8)} ₿`,
  );
  await expect(onLiquidity.getByTestId('liquidity.readyToBuy')).toHaveText(
    `${written(liquidity.totals.all.bids.BTC, 8)} ₿`,
  );
  await back(page).click();

  // Trade volumes: prices in their quote codes, volumes and totals as figure × price in euros.
  await page.getByTestId('card-tradeVolumes.more').click();
  const onVolumes = page.getByTestId('screen-TradeVolumes');
  await expect(onVolumes).toBeVisible();
  // The pairs are found by their quote currency, so the test does not depend on which base coins
  // the devnet lists.
  const btcPair = Object.keys(volumes.exchange).find((name) => name.endsWith('/BTC')) as string;
  const zokPair = Object.keys(volumes.trades).find((name) => name.endsWith('/ZOK')) as string;
  // The price keeps 8 decimals and the code "BTC", while the volume beside it is converted to
  // euros with 2.
  await expect(onVolumes.getByTestId(`tradeVolumes-exchange-${btcPair}.left`)).toHaveText(
    `${written(Number(volumes.exchange[btcPair].lowestAsk), 8)} BTC`,
  );
  await expect(onVolumes.getByTestId(`tradeVolumes-exchange-${btcPair}.right`)).toHaveText(
    `${written(volumes.exchange[btcPair].baseVolume * eur, 2)} €`,
  );
  // The row is matched by containment because it holds more than the price; the coin's sign is the
  // icon font's character.
  await expect(onVolumes.getByTestId(`tradeVolumes-trades-${zokPair}`)).toContainText(
    `${written(Number(volumes.trades[zokPair].last), 2)} ${glyph}`,
  );
  await expect(onVolumes.getByTestId('tradeVolumes.total-exchange')).toHaveText(
    `${written(volumes.summary.exchange * eur, 2)} €`,
  );
  await expect(onVolumes.getByTestId('tradeVolumes.total-trades')).toHaveText(
    `${written(volumes.summary.trades * eur, 2)} €`,
  );
  await page.screenshot({ path: test.info().outputPath('TradeVolumes.png') });
  await expect(onVolumes.getByTestId('tradeVolumes.footer')).toHaveText(
    `${written(volumes.totals.farlo * eur, 2)} €`,
  );

  // With the next requests failing, reopening keeps the figures.
  await back(page).click();
  await back(page).click();
  await expect(page.getByTestId('screen-Settings')).toBeVisible();
  // Set only once the settings are showing again, so that the two failures meet the two requests
  // of the next opening, one for liquidity and one for volumes.
  await control('fail', { path: '/stats/*', times: 2 });
  await page.getByTestId('settings-card-sr-axis-linegraph-progress').click();
  await expect(page.getByTestId('screen-TradeStatistic')).toBeVisible();
  // Both requests of this opening have failed.
  await expect
    .poll(async () => {
      // Old figures are on the screen before the answers arrive, so without this wait the checks
      // below could pass while the requests were still running.
      const held = (await appState<{ tradeStatistic: Record<string, { dataError?: number }> }>(page))
        ?.tradeStatistic;
      return Boolean(held?.liquidity?.dataError && held?.tradeVolumes?.dataError);
    })
    .toBe(true);
  await expect(page.getByTestId('liquidity.readyToBuy')).toHaveText(buy);
  await expect(page.getByTestId('tradeVolumes.total')).toHaveText(total);
  await expect(page.getByTestId('card-liquidity.more')).toBeVisible();

  // The exchange's logo opens the devnet's page of it in the in-app browser.
  await page.getByTestId('card-liquidity.more').click();
  await page.getByTestId('screen-Liquidity').getByTestId('logo-farlo').click();
  await expect(page.getByTestId('screen-WebViewer')).toBeVisible();
  await expect(page.locator('iframe')).toHaveAttribute('src', `${devnetUrl}/site/exchange/farlo`);
  // The src attribute shows only where the frame points; the heading shows that the page in it has
  // loaded.
  await expect(page.frameLocator('iframe').getByRole('heading', { name: 'Exchange farlo' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('the support screen copies the team address with the notice', async ({ page, context }) => {
  // Granted before the app opens, as the test later reads the clipboard itself.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const errors = pageErrors(page);
  await openSettingsAsAlice(page);
  await page.getByTestId('settings-row-sr-customersupport').click();
  await expect(page.getByTestId('screen-TechSupport')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('TechSupport.png') });
  await page.getByTestId('contact-card-text').click();
  await expect(page.getByTestId('toast')).toContainText('Copied to the clipboard!');
  // An exact comparison: the address has to be copied alone, without any label from the card.
  expect(await clipboardText(page)).toBe('team@zok.example');
  expect(errors).toEqual([]);
});
