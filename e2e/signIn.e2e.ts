/*
 * Walks a new user through onboarding and the ways to get a wallet: creating one, restoring one
 * from its phrase and watching one by its address. The tests after onboarding start with
 * skipOnboarding, and both sign-in ways share nameAndLogin. What was saved is read back from the
 * browser's storage and compared with an address that the test derives or the devnet reports, not
 * with what the screen says. Saving happens apart from navigation, so those reads are polled.
 */
import { expect, type Page, test } from '@playwright/test';
import { demoPhrase, walletOfPhrase } from '../devnet/chain/keys';
import { parsedRecord } from '../test/memoryKeyValueStore';
import { appState, control, expectFirstScreen, pageErrors } from './shellSupport';
import { skipOnboarding } from './signInRoad';
import { expectNothingSecretSaved, phraseRuns } from './storageScan';

/**
 * isMnemonic tells the kinds apart: true for a wallet created or restored from a phrase, false for
 * one that is only watched.
 */
interface SavedWallet {
  nameWallet: string;
  address: string;
  isMnemonic?: boolean;
}

/** The wallets the page has saved, once the store has written them. */
async function savedWallets(page: Page): Promise<SavedWallet[]> {
  // The key is null until the store first writes. That counts as an empty record and so as an
  // empty list, which lets a poll go on instead of throwing.
  const text = await page.evaluate(() => window.localStorage.getItem('persist:rootStore'));
  const slices = parsedRecord(text ?? '{}') as {
    wallets?: { addressList?: { data?: { list?: SavedWallet[] } } };
  };
  return slices.wallets?.addressList?.data?.list ?? [];
}

/** The address the devnet seeded and funded for one of its demo wallets. */
async function demoAddress(name: string): Promise<string> {
  const state = await control<{ demoWallets: { name: string; address: string }[] }>('state');
  // A missing name throws here, so the failure names the wallet instead of appearing later as a
  // wrong address.
  const wallet = state.demoWallets.find((demo) => demo.name === name);
  if (!wallet) throw new Error(`The devnet has no demo wallet ${name}`);
  return wallet.address;
}

/** Names the wallet on the sign-in road's naming screen and lets it be added. */
async function nameAndLogin(page: Page, name: string): Promise<void> {
  // This is the sign-in road's own naming screen; creating a wallet uses a different route with
  // the same fields.
  await expect(page.getByTestId('screen-InitialParamsWalletSign')).toBeVisible();
  await expect(page.getByText('Creating a wallet')).toBeVisible();
  await page.getByTestId('naming.name').fill(name);
  await page.getByTestId('naming.proceed').click();
  // Reaching PIN creation does not prove that the store has been written, so callers poll
  // savedWallets afterwards.
  await expect(page.getByTestId('screen-CreatePinCode')).toBeVisible();
}

test.describe('onboarding', () => {
  test('pages through the four slides, then closes for good', async ({ page, context }) => {
    await page.goto('/');
    await expectFirstScreen(page, 'OnBoarding');
    await expect(page.getByText('The QEV wallet is always at hand!')).toBeVisible();
    // The titles of slides two to four, one "Proceed" each. The check is for the viewport because
    // a slide beside the current one can count as visible while it is scrolled out of sight.
    for (const title of ['Convenient authorization', 'More than a wallet', 'Absolutely free']) {
      await page.getByTestId('onBoarding.proceed').click();
      await expect(page.getByText(title)).toBeInViewport();
    }
    // The last slide offers only "Get started"; back on the third, "Proceed" and "Skip" return.
    await expect(page.getByTestId('onBoarding.proceed')).toHaveCount(0);
    await expect(page.getByTestId('onBoarding.skip')).toHaveCount(0);
    // A swipe back by hand: the carousel's list scrolls one page to the left.
    await page.getByTestId('onBoarding.slides').evaluate((carousel) => {
      // The scrolling element is the first div whose content is wider than its box. With a width
      // of 390 the fourth slide sits at 1170, and scrolling by -390 lands on 780, the third.
      const list = [...carousel.querySelectorAll('div')].find((node) => node.scrollWidth > node.clientWidth);
      list?.scrollBy({ left: -list.clientWidth });
    });
    // Waits until the app has noticed the scroll before it pages forward again.
    await expect(page.getByTestId('onBoarding.skip')).toBeVisible();
    await page.getByTestId('onBoarding.proceed').click();
    await page.getByTestId('onBoarding.getStarted').click();
    await expect(page.getByTestId('screen-Auth')).toBeVisible();
    await expect(page.getByText('QEV WALLET')).toBeVisible();

    // A reload has to start at Auth, which shows that finishing the slides was saved and not just
    // held in memory.
    await page.reload();
    await expectFirstScreen(page, 'Auth');
    await expectNothingSecretSaved(page, context);
  });
});

test.describe('creating a wallet', () => {
  test('names the wallet and reaches the security promotion; back keeps the name', async ({ page }) => {
    await skipOnboarding(page);
    // Taken before the first navigation, as the base for the comparisons of the address bar and
    // the history length below.
    const address = page.url();
    const visited = await page.evaluate(() => window.history.length);
    await page.getByTestId('auth.createWallet').click();
    await expect(page.getByTestId('screen-InitialParamsWalletCreate')).toBeVisible();
    await expect(page.getByText('Creating a wallet')).toBeVisible();
    const name = page.getByTestId('naming.name');
    // A name is suggested in advance, made of at least two capitalised words, such as "Quiet
    // River".
    await expect(name).toHaveValue(/^[A-Z][a-z-]* [A-Z]/);
    // Emptying the field takes the suggestion away and must block the way on; a wallet cannot go
    // on unnamed.
    await name.fill('');
    await expect(page.getByTestId('naming.proceed')).toBeDisabled();
    await name.fill('Travel');
    await page.getByTestId('naming.proceed').click();
    await expect(page.getByTestId('screen-SecurityPromo')).toBeVisible();
    await expect(page.getByText('256 BIT')).toBeVisible();
    await page.getByTestId('securityPromo.back').click();
    // The typed name has to return, and not a newly suggested one.
    await expect(page.getByTestId('naming.name')).toHaveValue('Travel');
    await page.screenshot({ path: test.info().outputPath('InitialParamsWalletCreate.png') });
    // Web linking is off: no route, nor its parameters, reaches the address bar or the history.
    expect(page.url()).toBe(address);
    expect(await page.evaluate(() => window.history.length)).toBe(visited);
    // The header's back arrow returns to the start screen, which shows no header.
    await page.getByRole('link', { name: /back/i }).click();
    await expect(page.getByTestId('screen-Auth')).toBeVisible();
    await expect(page.getByText('Creating a wallet')).toHaveCount(0);
    expect(page.url()).toBe(address);
  });
});

test.describe('a new user', () => {
  test('creates a wallet: name, promotion, phrase, the check box, then PIN creation', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const errors = pageErrors(page);
    await skipOnboarding(page);
    await page.getByTestId('auth.createWallet').click();
    // The trailing blank is deliberate: the saved name below is expected without it.
    await page.getByTestId('naming.name').fill('Travel ');
    await page.getByTestId('naming.proceed').click();
    await page.getByTestId('securityPromo.generate').click();

    await expect(page.getByTestId('screen-SignUp')).toBeVisible();
    const chips = page.getByTestId('signUp.phrase').getByText(/^\d+ [a-z]+$/);
    // The count is awaited first because allTextContents reads at once and could catch a list that
    // is still incomplete.
    await expect(chips).toHaveCount(24);
    // A chip reads like "7 able"; the part after the blank is the word, and the order of the chips
    // is the order of the phrase.
    const phrase = (await chips.allTextContents()).map((chip) => chip.split(' ')[1]).join(' ');
    const create = page.getByTestId('signUp.create');
    await expect(create).toBeDisabled();
    // The box is ticked, cleared, and ticked again further down, to show that the button follows
    // it both ways.
    await page.getByTestId('signUp.confirm').click();
    await expect(create).toBeEnabled();
    await page.getByTestId('signUp.confirm').click();
    await expect(create).toBeDisabled();

    // Copying warns, and puts the phrase exactly as shown, without the numbers.
    await page.getByTestId('signUp.phrase').getByRole('button').click();
    await expect(page.getByText(/Never share your recovery phrase with anyone/)).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(phrase);

    await page.getByTestId('signUp.confirm').click();
    await page.screenshot({ path: test.info().outputPath('SignUp.png') });
    await create.click();
    await expect(page.getByTestId('screen-CreatePinCode')).toBeVisible();
    // The address is derived anew from the words on the screen, so this shows that the phrase the
    // user was given really opens the saved wallet. The whole list is compared, so a second entry
    // would fail.
    await expect
      .poll(() => savedWallets(page))
      .toEqual([{ nameWallet: 'Travel', address: walletOfPhrase(phrase).address, isMnemonic: true }]);
    expect(errors).toEqual([]);
    // The scan would see the phrase if it were there.
    expect(phraseRuns(`"${phrase}"`)).toEqual([phrase.split(' ').slice(0, 3).join(' ')]);
    // Scanned after the wallet is known to be saved, so the storage already holds what this road
    // writes.
    await expectNothingSecretSaved(page, context, { phrases: [phrase] });
  });

  test('restores a devnet demo wallet from its phrase and lands on the address the devnet funded', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const phrase = demoPhrase('Demo Alice');
    // Asked of the devnet and not derived from the phrase, so the app's derivation is checked
    // against the chain's own record.
    const funded = await demoAddress('Demo Alice');
    const errors = pageErrors(page);
    await skipOnboarding(page);
    await page.getByTestId('auth.signIn').click();
    await expect(page.getByText('Adding a wallet by mnemonic')).toBeVisible();
    const proceed = page.getByTestId('signInMnemonic.proceed');
    await expect(proceed).toBeDisabled();

    // A wrong checksum: the same words with the last one changed.
    const words = phrase.split(' ');
    // The replacement depends on the last word so that it always differs from it. Both candidates
    // are in the BIP39 word list, so the refusal cannot be put down to an unknown word.
    const wrong = [...words.slice(0, 23), words[23] === 'abandon' ? 'ability' : 'abandon'].join(' ');
    // Capitals, outer blanks and a line break imitate a careless copy; the field must tidy them
    // up.
    await page.evaluate((text) => navigator.clipboard.writeText(text), `  ${wrong.toUpperCase()}\n`);
    await page.getByText('Paste').click();
    // 24 masked words in lower case with single blanks between them: one by the first part of the
    // pattern and 23 by the repeated part.
    await expect(page.getByTestId('signInMnemonic.phrase')).toHaveValue(/^[a-z]•+( [a-z]•*){23}$/);
    await proceed.click();
    await expect(page.getByText('Invalid mnemonic phrase')).toBeVisible();

    // The second paste has to replace the refused phrase; added to it, the field would hold 48
    // words and be refused again.
    await page.evaluate((text) => navigator.clipboard.writeText(text), ` ${phrase} `);
    await page.getByText('Paste').click();
    await page.screenshot({ path: test.info().outputPath('SignIn.png') });
    await proceed.click();
    await nameAndLogin(page, 'Alice');
    await expect
      .poll(() => savedWallets(page))
      .toEqual([{ nameWallet: 'Alice', address: funded, isMnemonic: true }]);
    // The restored wallet must also become the active one. Other settings are ignored, and a state
    // that is not there yet just keeps the poll going.
    await expect
      .poll(async () => (await appState<{ settings: { activeCurrentWallet?: string } }>(page))?.settings)
      .toMatchObject({ activeCurrentWallet: funded });
    // The test itself put the phrase on the clipboard, so it takes it off again before the scan.
    await page.evaluate(() => navigator.clipboard.writeText(''));
    expect(errors).toEqual([]);
    await expectNothingSecretSaved(page, context, { phrases: [phrase] });
  });

  test('watches a qev address typed with blanks and capitals', async ({ page, context }) => {
    const qev = walletOfPhrase(demoPhrase('Demo Bob')).addressUnder('qev');
    await skipOnboarding(page);
    await page.getByTestId('auth.signIn').click();
    // The tabs of this screen carry ids that do not match their content: "Settings" is the address
    // tab and "Home" the phrase tab.
    await page.getByTestId('switch-tab-Settings').click();
    await expect(page.getByText('Adding a wallet by address')).toBeVisible();
    const field = page.getByTestId('signInAddress.address');
    await field.click();
    // Two blanks in front, ten characters in capitals, a blank in the middle and a full stop at
    // the end: all have to be gone from the field, leaving the plain address.
    await page.keyboard.type(`  ${qev.slice(0, 10).toUpperCase()} ${qev.slice(10)}.`);
    await expect(field).toHaveValue(qev);
    // The phrase tab keeps nothing of it, and the address survives a visit there.
    await page.getByTestId('switch-tab-Home').click();
    await expect(page.getByText('Adding a wallet by mnemonic')).toBeVisible();
    await page.getByTestId('switch-tab-Settings').click();
    await expect(field).toHaveValue(qev);
    await page.getByTestId('signInAddress.proceed').click();
    await nameAndLogin(page, 'Bob watch');
    // Saved in the form that was typed, the one derived under "qev", and marked as having no
    // phrase.
    await expect
      .poll(() => savedWallets(page))
      .toEqual([{ nameWallet: 'Bob watch', address: qev, isMnemonic: false }]);
    await expectNothingSecretSaved(page, context);
  });
});
