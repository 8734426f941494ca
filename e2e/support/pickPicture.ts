import type { Locator, Page } from '@playwright/test';

type Picture = string | Readonly<{ name: string; mimeType: string; buffer: Buffer }>;

/** Taps `opener`, chooses the gallery in the picture sheet and picks `picture` there. */
export async function pickPicture(page: Page, opener: Locator, picture: Picture): Promise<void> {
  await opener.click();
  const chooser = page.waitForEvent('filechooser');
  await page
    .getByRole('dialog', { name: 'Resim Seç' })
    .getByRole('button', { name: 'Galeri' })
    .click();
  await (await chooser).setFiles(picture);
}
