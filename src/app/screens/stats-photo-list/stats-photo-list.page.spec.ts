/*
 * Checks the gallery in two layers. The first suite feeds plain records to the grouping functions
 * and looks at order, filtering and dates. The second builds the page class without its template,
 * drives it through a fake router stream and a refresh stream, and presses alert buttons by
 * calling their captured handlers. What the page then shows is read back through phArray,
 * entriesOf and cellPicture.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { PictureViewerService } from '../../services/overlays/picture-viewer/picture-viewer.service';
import { GALLERY_STRIPS, galleryEntries, stripEntries } from '../../services/stats/photo-gallery';
import { PhotoProgressRecord } from '../../services/stats/stats.models';
import { StatsService } from '../../services/stats/stats.service';
import { StatsPhotoListPage } from './stats-photo-list.page';

/**
 * A record with all four pictures but just a front thumbnail. The extra fields are spread last, so
 * a case can blank or replace any of them.
 */
const full = (id: number, created_at: string, extra: Partial<PhotoProgressRecord> = {}): PhotoProgressRecord => ({
  id, created_at,
  front_view: `https://x.example.com/${id}/f.jpg`, rear_view: `https://x.example.com/${id}/r.jpg`,
  left_view: `https://x.example.com/${id}/l.jpg`, right_view: `https://x.example.com/${id}/rr.jpg`,
  front_view_thumb: `https://x.example.com/${id}/ft.jpg`, rear_view_thumb: null, left_view_thumb: null, right_view_thumb: null,
  ...extra,
});

describe('gallery rules', () => {
  // Each row gives a name, the answer, the expected ids in order and the expected cell count per
  // strip. Side views set to null give 1, 1, 0, 0, as front and rear keep their cell. In the row
  // without leading zeros a plain text comparison would put 2021-5-9 above 2021-10-01, yet October
  // has to come first.
  it.each<[string, PhotoProgressRecord[], number[], number[]]>([
    ['pictures all empty or missing is not shown, even with thumbnails', [{ id: 1, created_at: '2024-01-01 10:00:00', front_view: '', front_view_thumb: 'https://x/t.jpg' }], [], []],
    ['side views null show in the first two strips only', [full(1, '2024-01-01 10:00:00', { left_view: null, right_view: null })], [1], [1, 1, 0, 0]],
    ['newest first', [full(1, '2024-01-01 10:00:00'), full(2, '2024-03-01 10:00:00')], [2, 1], [2, 2, 2, 2]],
    ['equal times: the later in the answer first', [full(1, '2024-03-01 10:00:00'), full(2, '2024-03-01 10:00:00'), full(3, '2024-01-01 10:00:00')], [2, 1, 3], [3, 3, 3, 3]],
    ['dates without leading zeros sort as dates', [full(1, '2021-10-01 09:00:00'), full(2, '2021-5-9 10:00:00')], [1, 2], []],
    ['an empty view has no cell', [full(1, '2024-01-01 10:00:00', { left_view: '', right_view: '', right_view_thumb: '' })], [1], [1, 1, 0, 0]],
  ])('%s', (_, answer, ids, perStrip) => {
    const { entries } = galleryEntries(answer);
    expect(entries.map((e) => e.id)).toEqual(ids);
    // An empty perStrip means the row is about order alone, so the counts are skipped.
    if (perStrip.length) expect(GALLERY_STRIPS.map((s) => stripEntries(entries, s).length)).toEqual(perStrip);
  });

  // The second row has one record that can be shown and one without pictures, and more2 is still
  // true: it counts the records of the answer, not the entries left after filtering.
  it.each<[string, PhotoProgressRecord[], boolean]>([
    ['one record', [full(1, '2024-01-01 10:00:00')], false],
    ['two records, one without a picture', [full(1, '2024-01-01 10:00:00'), { id: 2, created_at: 'x' }], true],
  ])('%s: right to left %s', (_, answer, more2) => {
    expect(galleryEntries(answer).more2).toBe(more2);
  });

  it('dates the day of created_at in the long date', () => {
    // One minute before midnight, so a shift to a later time zone would show up as March 2.
    expect(galleryEntries([full(1, '2024-03-01 23:59:00')]).entries[0]!.displayDate).toBe('March 1, 2024');
  });
});

describe('StatsPhotoListPage', () => {
  let events: Subject<unknown>;
  let getPhotoProgress: ReturnType<typeof vi.fn>;
  let deletePhotoProgress: ReturnType<typeof vi.fn>;
  // Filled when an alert is presented, not when it is created, so its length counts the dialogs
  // the user would have seen.
  let alerts: { buttons: { text: string; role?: string; handler?: () => void }[] }[];
  let open: ReturnType<typeof vi.fn>;
  let page: StatsPhotoListPage;
  // Made once for the suite. A page from an earlier test may still be subscribed, but it calls the
  // mocks of its own test.
  const refresh = new Subject<unknown>();

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    events = new Subject();
    alerts = [];
    open = vi.fn();
    // Oldest first on purpose: the page sorts newest first, so phArray[0] in the tests below is
    // upload 2.
    getPhotoProgress = vi.fn().mockResolvedValue([full(1, '2024-01-01 10:00:00'), full(2, '2024-03-01 10:00:00')]);
    deletePhotoProgress = vi.fn().mockResolvedValue({});
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ fallbackLang: 'en' }),
        { provide: StatsService, useValue: { getPhotoProgress, deletePhotoProgress, listen: () => refresh } },
        { provide: Router, useValue: { events, url: '/tbs/tabs/tab1', currentNavigation: () => ({}) } },
        { provide: PictureViewerService, useValue: { open } },
        { provide: AlertController, useValue: { create: vi.fn(async (o: never) => ({ present: async () => void alerts.push(o) })) } },
      ],
    });
    // Built by hand so that inject works without rendering; Angular therefore runs no lifecycle
    // hooks, and a test that needs ngOnDestroy calls it itself.
    page = TestBed.runInInjectionContext(() => new StatsPhotoListPage());
  });

  // A timer fires after the promise callbacks already queued, so mocked answers have reached the
  // page by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve));
  const load = async () => {
    events.next(new NavigationEnd(1, '/stats-photo-list', '/stats-photo-list'));
    await settle();
  };

  it('loads at its own address and on the refresh stream, not elsewhere', async () => {
    events.next(new NavigationEnd(1, '/tbs/tabs/tab1', '/tbs/tabs/tab1'));
    expect(getPhotoProgress).not.toHaveBeenCalled();
    await load();
    refresh.next(true);
    // One load from the navigation and one from the refresh stream, which calls the service
    // synchronously and needs no settling. After ngOnDestroy the count has to stay at 2.
    expect(getPhotoProgress).toHaveBeenCalledTimes(2);
    page.ngOnDestroy();
    await load();
    expect(getPhotoProgress).toHaveBeenCalledTimes(2);
  });

  it('deleting rear_view sends its key and takes that one picture off the screen; the upload stays in the other strips', async () => {
    await load();
    await page.presentAlertDeletePhoto(page.phArray[0]!, 'rear_view');
    const [alert] = alerts;
    expect(alert).toMatchObject({ header: 'ALERT', message: 'CONFIRM_DELETE_TEXT' });
    // No translations are loaded, so the texts come back as their keys.
    expect(alert!.buttons.map((b) => [b.text, b.role])).toEqual([['ANNULLA', 'cancel'], ['CONFERMA', undefined]]);
    alert!.buttons[1]!.handler!();
    await settle();
    expect(deletePhotoProgress).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ id: 2 }), 'rear_view');
    // The strips run front, rear, left, right. Upload 2 is missing from the second one alone,
    // which shows that a delete removes a view and not the whole entry.
    expect(GALLERY_STRIPS.map((s) => page.entriesOf(s).map((e) => e.id))).toEqual([[2, 1], [1], [2, 1], [2, 1]]);
  });

  it('two deletes of one upload answered in either order leave its remaining views', async () => {
    await load();
    const pending: (() => void)[] = [];
    // Keeps each request open until the test resolves it, so the answers can arrive in a chosen
    // order.
    deletePhotoProgress.mockImplementation(() => new Promise<void>((resolve) => pending.push(resolve)));
    for (const view of ['front_view', 'left_view'] as const) {
      await page.presentAlertDeletePhoto(page.phArray[0]!, view);
      alerts.at(-1)!.buttons[1]!.handler!();
    }
    // The second request is answered first. If a delete worked from the list as it was at the tap,
    // the later answer would bring back the view the other one had removed.
    pending[1]!();
    pending[0]!();
    await settle();
    expect(GALLERY_STRIPS.map((s) => page.entriesOf(s).map((e) => e.id))).toEqual([[1], [2, 1], [1], [2, 1]]);
  });

  it('a double tap on the bin asks once, and a double Confirm deletes once', async () => {
    await load();
    // Both calls start before the first dialog is up, the moment in which a real double tap lands.
    await Promise.all([page.presentAlertDeletePhoto(page.phArray[0]!, 'front_view'), page.presentAlertDeletePhoto(page.phArray[0]!, 'front_view')]);
    expect(alerts).toHaveLength(1);
    // A delete that stays unanswered keeps the first Confirm running while the second one arrives.
    deletePhotoProgress.mockReturnValue(new Promise(() => undefined));
    alerts[0]!.buttons[1]!.handler!();
    alerts[0]!.buttons[1]!.handler!();
    expect(deletePhotoProgress).toHaveBeenCalledOnce();
  });

  it('cancel sends nothing; a failed delete changes nothing', async () => {
    await load();
    await page.presentAlertDeletePhoto(page.phArray[0]!, 'front_view');
    // Without a handler the cancel button can do no more than close the dialog.
    expect(alerts[0]!.buttons[0]!.handler).toBeUndefined();
    expect(deletePhotoProgress).not.toHaveBeenCalled();
    deletePhotoProgress.mockRejectedValue({ status: 500 });
    alerts[0]!.buttons[1]!.handler!();
    await settle();
    expect(page.phArray.map((e) => e.id)).toEqual([2, 1]);
  });

  it('a failed thumbnail shows the full picture, which the viewer also gets as high resolution and fallback', async () => {
    await load();
    const entry = page.phArray[0]!;
    const front = GALLERY_STRIPS[0]!;
    expect(page.cellPicture(entry, front)).toBe('https://x.example.com/2/ft.jpg');
    page.openPicture(entry, front);
    expect(open).toHaveBeenCalledWith('https://x.example.com/2/ft.jpg', { highRes: 'https://x.example.com/2/f.jpg', fallback: 'https://x.example.com/2/f.jpg' });
    // The entry itself is changed, so the same object gives the full picture on the next call.
    page.thumbFailed(entry, front);
    expect(page.cellPicture(entry, front)).toBe('https://x.example.com/2/f.jpg');
    expect(page.more_2).toBe(true);
  });
});
