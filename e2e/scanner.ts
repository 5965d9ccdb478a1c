import { expect, type Page } from '@playwright/test';

type Picture = { name: string; mimeType: string; buffer: Buffer };

/**
 * Picks a picture on the open scanner, as a person picks a saved picture. The browser has no
 * camera here, so the scanner first tries it and then falls back to its picture button; a tap
 * made while the camera layer is still leaving lands on a button that is gone, so this waits
 * for the fallback first.
 */
export async function pickScannerPicture(page: Page, picture: Picture): Promise<void> {
  await expect(page.getByTestId('screen-ScanQRCodeScreen')).toBeVisible();
  await expect(page.getByTestId('scan-camera')).toHaveCount(0);
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('scan-gallery').filter({ visible: true }).click();
  await (await chooser).setFiles(picture);
}
