// The lock-out holds in every page of the browser and against a device clock set forward.
import { expect, type Page, test } from '@playwright/test';
import { MemoryKeyValueStore, parsedRecord } from '../test/memoryKeyValueStore';
import { expectFirstScreen, returningUserRecords, seedOnce } from './shellSupport';
import { missTimes, tapPin } from './signInRoad';
import { expectNothingSecretSaved } from './storageScan';

const PIN = '5204';
const HOUR = 3_600_000;

/** A returning user whose `auth` record holds `extra` as well. */
function userWith(extra: Record<string, unknown>): Record<string, string> {
  const records = returningUserRecords(PIN);
  const root = parsedRecord(records['persist:rootStore']) as Record<string, unknown>;
  const { _persist: _, ...slices } = root;
  const auth = { ...(slices.auth as Record<string, unknown>), ...extra };
  return { ...records, 'persist:rootStore': MemoryKeyValueStore.record({ ...slices, auth }) };
}

interface SavedLock {
  pinCodeAttempt?: number;
  enterPinAttempt?: number;
  blockEndTime?: string;
}

async function savedLock(page: Page): Promise<SavedLock> {
  const text = await page.evaluate(() => window.localStorage.getItem('persist:rootStore'));
  return (parsedRecord(text ?? '{}') as { auth?: SavedLock }).auth ?? {};
}

/** The countdown as it reads once it has refreshed at least once more. */
async function refreshedTimeLeft(page: Page): Promise<string> {
  const time = page.getByTestId('lockout-time');
  const before = await time.textContent();
  await expect(time).not.toHaveText(before ?? '');
  return (await time.textContent()) ?? '';
}

test('two pages: nine misses in A, one in B lock both, and a third page opens on the lock-out', async ({
  context,
}) => {
  await seedOnce(context, returningUserRecords(PIN));
  const a = await context.newPage();
  await a.goto('/');
  await expectFirstScreen(a, 'EnterPinCode');
  const b = await context.newPage();
  await b.goto('/');
  await expectFirstScreen(b, 'EnterPinCode');

  // A page out of sight draws no frames: each is brought to the front to be used.
  await a.bringToFront();
  await missTimes(a, 9, 10);
  expect((await savedLock(a)).pinCodeAttempt).toBe(1);
  // B's pad opened with ten attempts; it follows the count A left.
  await b.bringToFront();
  await tapPin(b, '0000');
  await expect(b.getByTestId('screen-AppBlock')).toBeVisible();
  await a.bringToFront();
  await expect(a.getByTestId('screen-AppBlock')).toBeVisible();
  await expect(a.getByTestId('lockout-time')).toHaveText(/^0:59:\d\d$/);
  const locked = await savedLock(a);
  expect(locked).toMatchObject({ enterPinAttempt: 1 });
  expect(Date.parse(locked.blockEndTime ?? '') - Date.now()).toBeGreaterThan(HOUR - 120_000);

  const c = await context.newPage();
  await c.goto('/');
  await expectFirstScreen(c, 'AppBlock');
  await expect(c.getByTestId('lockout-time')).toHaveText(/^0:59:\d\d$/);
  // No page took the lock-out or its count back.
  expect(await savedLock(c)).toMatchObject({ blockEndTime: locked.blockEndTime, enterPinAttempt: 1 });
  await expectNothingSecretSaved(c, context, { pins: [PIN] });
});

for (const road of [
  { name: 'the 1 h lock-out, the clock set 2 h ahead', extra: {}, ahead: 2 * HOUR, left: /^0:5\d:\d\d$/ },
  {
    name: 'the 24 h lock-out, the clock set 27 h ahead',
    extra: { enterPinAttempt: 1 },
    ahead: 27 * HOUR,
    left: /^23:5\d:\d\d$/,
  },
]) {
  test(`${road.name}: the lock-out stays in force, also after a reload`, async ({ page, context }) => {
    await seedOnce(context, userWith(road.extra));
    // The page's clocks are Playwright's from the start, so that setting the date later moves
    // only the date, as a user setting the device's clock does.
    await page.clock.install();
    await page.goto('/');
    await expectFirstScreen(page, 'EnterPinCode');
    await missTimes(page, 10, 10);
    await expect(page.getByTestId('screen-AppBlock')).toBeVisible();
    const end = (await savedLock(page)).blockEndTime;

    // The user sets the device's clock forward; the server's time is left as it is.
    await page.clock.setSystemTime(Date.now() + road.ahead);
    expect(await refreshedTimeLeft(page)).toMatch(road.left);
    await expect(page.getByTestId('screen-AppBlock')).toBeVisible();

    await page.reload();
    await expectFirstScreen(page, 'AppBlock');
    expect(await refreshedTimeLeft(page)).toMatch(road.left);
    await expect(page.getByTestId('screen-AppBlock')).toBeVisible();
    expect((await savedLock(page)).blockEndTime).toBe(end);
    await expectNothingSecretSaved(page, context, { pins: [PIN] });
  });
}
