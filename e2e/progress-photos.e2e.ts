/*
 * Takes a progress photo through the browser's file chooser and follows it from upload to the
 * progress tab, the gallery, the full-screen viewer and deletion. openPhotoUpload signs in and
 * reaches the upload page through the progress tab's camera button, makeJpeg supplies the image
 * and takeFront puts it in the front slot. The first test follows the whole path; the second
 * covers an upload without a photo and a retry after a server failure. Both compare the page with
 * the requests the harness recorded.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { DEFAULT_EMAIL, DEFAULT_PASSWORD } from '../demo-backend/config.ts';
import { startHarness, type Harness } from './support/harness.ts';
import { alertText, openLogin, submitLogin } from './support/sign-in.ts';

async function openPhotoUpload(h: Harness, page: Page): Promise<void> {
  await openLogin(page, h.appUrl);
  await submitLogin(page, DEFAULT_EMAIL, DEFAULT_PASSWORD);
  await page.waitForURL(/\/tbs\/tabs\/tab3$/);
  await page.locator('ion-tab-button[tab="tab1"]').click();
  await page.waitForURL(/\/tbs\/tabs\/tab1$/);
  await page.locator('app-progress [data-test="progress-camera"]').click();
  await page.waitForURL(/\/stats-photo$/);
}

/** A small JPEG drawn by the browser itself. */
async function makeJpeg(page: Page): Promise<Buffer> {
  // The drawing needs a real canvas, so it runs in the page. The result goes back to Node as text,
  // because evaluate returns serialised values and a browser Blob would not survive the trip.
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 1200;
    canvas.height = 1600;
    const ctx = canvas.getContext('2d')!;
    ctx.fillStyle = '#3a7';
    ctx.fillRect(0, 0, 1200, 1600);
    ctx.fillStyle = '#fff';
    ctx.fillRect(400, 300, 400, 900);
    // toDataURL puts a header with the media type in front of a comma; the part after it is the
    // plain base64 that Buffer.from can decode.
    return canvas.toDataURL('image/jpeg', 0.8).split(',')[1]!;
  });
  return Buffer.from(base64, 'base64');
}

async function takeFront(page: Page, jpeg: Buffer): Promise<void> {
  // The wait is set up before the click and awaited after it. Started later, it could miss a
  // chooser that opens at once.
  const chooser = page.waitForEvent('filechooser');
  await page.locator('app-stats-photo [data-test="photo-view-1"]').click();
  await (await chooser).setFiles({ name: 'front.jpg', mimeType: 'image/jpeg', buffer: jpeg });
  // The page reads the file asynchronously, so an Upload pressed before the preview appears might
  // find no photo yet.
  await page.waitForFunction(() => document.querySelector('app-stats-photo [data-test="photo-view-1"] img')?.getAttribute('src')?.startsWith('data:image/jpeg;base64,'));
}

describe('progress photos', () => {
  let h: Harness;
  before(async () => {
    h = await startHarness();
  });
  beforeEach(() => h.reset());
  after(() => h?.close());

  it('a front photo from the file picker uploads, shows as the newest, opens full screen and is deleted in the gallery', async () => {
    const { page, context, errors } = await h.newPhone();
    await openPhotoUpload(h, page);
    await takeFront(page, await makeJpeg(page));
    await page.locator('app-stats-photo [data-test="photo-upload"]').click();
    await page.waitForURL(/\/tbs\/tabs\/tab1$/);

    const [sent] = await h.requests('new_photoProgress');
    const body = sent!.body as Record<string, string>;
    // Comparing the key list also fixes its order. The views not taken must still be present, as
    // empty strings.
    assert.deepEqual(Object.keys(body), ['front_view', 'rear_view', 'left_view', 'right_view', 'apiToken']);
    // The match is anchored at the start, so the photo must travel as bare base64, without the
    // data: header that the preview's src carries.
    assert.match(body['front_view']!, /^\/9j\//);
    assert.deepEqual([body['rear_view'], body['left_view'], body['right_view']], ['', '', '']);
    assert.equal(sent!.tokenOk, true);
    // textContent gives the text before CSS changes its case, hence the lower-casing here;
    // innerText below gives it as displayed.
    await page.waitForFunction(() => document.querySelector('app-progress [data-test="progress-date-last"]')?.textContent?.trim().toLowerCase() === 'today');
    // As drawn: lower case like the rest of the header.
    assert.equal((await page.locator('app-progress [data-test="progress-date-last"]').innerText()).trim(), 'today');
    // The tile paints the photo as a CSS background, so there is no img src to read. The tile and
    // the gallery cell load the -thumb file, while the viewer must load the one without that
    // suffix.
    const slot = await page.locator('app-progress [data-test="progress-slot-last"] .tile').evaluate((el) => getComputedStyle(el).backgroundImage);
    assert.match(slot, /\/media\/upload-\d+-thumb\.jpg/);

    await page.locator('app-progress [data-test="progress-gallery"]').click();
    await page.waitForURL(/\/stats-photo-list$/);
    // A locator is a query, not a fixed element. After the deletion below, the same variable
    // refers to the cell that has moved into first place.
    const first = page.locator('app-stats-photo-list [data-test="gallery-strip-front_view"] [data-test="gallery-cell"]').first();
    await first.waitFor();
    assert.match((await first.locator('img').getAttribute('src'))!, /\/media\/upload-\d+-thumb\.jpg$/);
    await first.locator('img').click();
    const viewer = page.locator('[data-test="picture-viewer-image"]');
    await viewer.waitFor();
    assert.match((await viewer.getAttribute('src'))!, /\/media\/upload-\d+\.jpg$/);
    await page.locator('[data-test="picture-viewer-close"]').click();
    await viewer.waitFor({ state: 'detached' });

    // Inside this test the name hides the imported before hook. The count must be read before
    // deleting: with 4 cells here, the wait below ends once 3 are left.
    const before = await page.locator('app-stats-photo-list [data-test="gallery-strip-front_view"] [data-test="gallery-cell"]').count();
    await first.locator('[data-test="gallery-delete"]').click();
    await page.locator('ion-alert button', { hasText: 'Confirm' }).click();
    await page.waitForFunction(
      (n) => document.querySelectorAll('app-stats-photo-list [data-test="gallery-strip-front_view"] [data-test="gallery-cell"]').length === n - 1,
      before,
    );
    // The strip's new first photo must be an older one, not the file just uploaded.
    assert.doesNotMatch((await first.locator('img').getAttribute('src'))!, /upload-/);
    const [deleted] = await h.requests('delete_photoProgress');
    // Deletion is requested per view: the field of the view to remove carries the word delete.
    assert.equal((deleted!.body as Record<string, unknown>)['front_view'], 'delete');
    // Errors that mention a 404 or missing-thumb are tolerated; anything else the page reported
    // fails the test.
    assert.deepEqual(errors.filter((e) => !/missing-thumb|404/.test(e)), []);
    await context.close();
  });

  it('Upload with no photo says so; a failed upload keeps the photo and the next Upload sends it', async () => {
    const { page, context } = await h.newPhone();
    await openPhotoUpload(h, page);
    await page.locator('app-stats-photo [data-test="photo-upload"]').click();
    assert.equal(await alertText(page), 'No photo uploaded');
    await page.locator('ion-alert button', { hasText: 'OK' }).click();
    // The alert must be gone before the next step, or a later alertText could read this old
    // message instead of the new one.
    await page.locator('ion-alert').waitFor({ state: 'detached' });
    assert.equal((await h.requests('new_photoProgress')).length, 0);

    await h.hook('fail', { path: 'new_photoProgress', status: 500, times: 1 });
    await takeFront(page, await makeJpeg(page));
    await page.locator('app-stats-photo [data-test="photo-upload"]').click();
    assert.equal(await alertText(page), 'There was a problem uploading the photos');
    await page.locator('ion-alert button', { hasText: 'OK' }).click();
    await page.locator('ion-alert').waitFor({ state: 'detached' });
    // The preview still holding its data address shows that the failed upload did not clear the
    // slot, so the second Upload needs no new photo.
    assert.match((await page.locator('app-stats-photo [data-test="photo-view-1"] img').getAttribute('src'))!, /^data:image\/jpeg;base64,/);
    await page.locator('app-stats-photo [data-test="photo-upload"]').click();
    await page.waitForURL(/\/tbs\/tabs\/tab1$/);
    const sent = await h.requests('new_photoProgress');
    // The harness records the failed attempt too, so both are visible in order, and the next check
    // proves they carried the same picture.
    assert.deepEqual(sent.map((r) => r.status), [500, 200]);
    assert.equal((sent[0]!.body as Record<string, string>)['front_view'], (sent[1]!.body as Record<string, string>)['front_view']);
    await context.close();
  });
});
