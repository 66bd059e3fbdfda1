/*
 * Drives the upload page without its template, with a fake camera that hands out queued photos and
 * service mocks that write to one shared event log. The log matters because much of what is
 * checked is order: overlay, navigation and alert have to follow each other in a fixed sequence.
 * Fake timers stand in for the pause before leaving, so no test waits for it in real time.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { CAMERA } from '../../platform/camera';
import { FakeCamera } from '../../platform/testing/fake-camera';
import { provideFakePlatform } from '../../platform/testing/fake-platform.providers';
import { AlertService } from '../../services/overlays/alert.service';
import { LoaderService } from '../../services/overlays/loader.service';
import { StatsService } from '../../services/stats/stats.service';
import { StatsPhotoPage } from './stats-photo.page';

describe('StatsPhotoPage', () => {
  let page: StatsPhotoPage;
  let camera: FakeCamera;
  let setPhotoProgress: ReturnType<typeof vi.fn>;
  let showError: ReturnType<typeof vi.fn>;
  let events: string[];

  beforeEach(() => {
    events = [];
    setPhotoProgress = vi.fn();
    // Records the key in the log, so an alert can be placed before or after the overlay calls.
    showError = vi.fn(async (key: string) => void events.push(`alert ${key}`));
    TestBed.configureTestingModule({
      providers: [
        provideFakePlatform(),
        provideTranslateService({ fallbackLang: 'en' }),
        { provide: StatsService, useValue: { setPhotoProgress } },
        { provide: AlertService, useValue: { showError } },
        {
          provide: LoaderService,
          useValue: { present: vi.fn(async () => void events.push('present')), dismiss: vi.fn(async () => void events.push('dismiss')) },
        },
        { provide: NavController, useValue: { navigateRoot: vi.fn(async (url: string) => void events.push(`root ${url}`)), back: vi.fn() } },
      ],
    });
    camera = TestBed.inject(CAMERA) as FakeCamera;
    page = TestBed.runInInjectionContext(() => new StatsPhotoPage());
  });

  // Several tests switch to fake timers; left on, they would stall the timers of the next test.
  afterEach(() => vi.useRealTimers());

  /** Upload, through the page's pause before leaving. */
  async function upload(): Promise<boolean> {
    vi.useFakeTimers();
    // Not awaited here: the promise waits for a timer that fires when the next line advances the
    // clock.
    const done = page.save();
    await vi.runAllTimersAsync();
    return done;
  }

  // A null photo plays the part of a cancelled camera.
  async function take(number: number, photo: string | null): Promise<void> {
    camera.next.push(photo);
    await page.takePicture(number);
  }

  // Each row lists the shots as number and photo, then the request expected. Numbers 1 to 4 are
  // front, rear, left and right, and 7 falls back to front. The request carries bare base64
  // without the data prefix the page adds for display, and an empty string for each view not
  // taken.
  it.each<[string, [number, string | null][], Record<string, string>]>([
    ['only the back view', [[2, 'QkFDSw==']], { front_view: '', rear_view: 'QkFDSw==', left_view: '', right_view: '' }],
    ['the front taken twice sends the second', [[1, 'Rmlyc3Q='], [1, 'U2Vjb25k']], { front_view: 'U2Vjb25k', rear_view: '', left_view: '', right_view: '' }],
    ['a cancel keeps the earlier photo', [[3, 'TEVGVA=='], [3, null], [4, 'UklHSFQ=']], { front_view: '', rear_view: '', left_view: 'TEVGVA==', right_view: 'UklHSFQ=' }],
    ['a number out of range is the front', [[7, 'RlJPTlQ=']], { front_view: 'RlJPTlQ=', rear_view: '', left_view: '', right_view: '' }],
  ])('%s', async (_, shots, request) => {
    setPhotoProgress.mockResolvedValue({});
    for (const [n, photo] of shots) await take(n, photo);
    await upload();
    expect(setPhotoProgress).toHaveBeenCalledExactlyOnceWith(request);
  });

  it('asks the camera for quality 75, width 1000, base64, not saved, with the prompt texts', async () => {
    await take(1, 'QQ==');
    expect(camera.callsTo('getPhoto')).toEqual([[{
      quality: 75, width: 1000, saveToGallery: false, resultType: 'base64',
      prompt: { header: 'FOTO', fromLibrary: 'ARCHIVIO_FOTO', fromCamera: 'SCATTA_FOTO', cancel: 'CANCELLA' },
    }]]);
    expect(page.front).toBe('data:image/jpeg;base64,QQ==');
    expect(page.front_1).toBe(true);
  });

  it.each<[string, [number, string | null][]]>([
    ['nothing taken', []],
    ['only cancelled views', [[1, null], [2, null]]],
  ])('%s shows NO_FOTO and sends nothing', async (_, shots) => {
    for (const [n, photo] of shots) await take(n, photo);
    // A cancelled shot has to leave the placeholder in place, not an image made of the prefix
    // alone.
    expect(page.front).toContain('picture_placeholder_camera.svg');
    await page.save();
    expect(events).toEqual(['alert NO_FOTO']);
    expect(setPhotoProgress).not.toHaveBeenCalled();
  });

  it('shows the progress tab only 5000 ms after the answer, with the overlay up meanwhile', async () => {
    vi.useFakeTimers();
    setPhotoProgress.mockResolvedValue({});
    await take(1, 'QQ==');
    const saved = page.save();
    // One millisecond short of the pause the overlay is still the only event; the next millisecond
    // makes it 5000 and the page leaves.
    await vi.advanceTimersByTimeAsync(4999);
    expect(events).toEqual(['present']);
    await vi.advanceTimersByTimeAsync(1);
    expect(events).toEqual(['present', 'root /tbs/tabs/tab1', 'dismiss']);
    expect(await saved).toBe(true);
    expect(page.front).toContain('picture_placeholder_camera.svg');
  });

  it('a failure shows ALERT_FOTO, closes the overlay, keeps the photos, and the next Upload sends them again', async () => {
    setPhotoProgress.mockRejectedValueOnce({ status: 500 }).mockResolvedValue({});
    await take(2, 'QkFDSw==');
    // Real timers are enough here, as the failure path returns before the pause.
    await page.save();
    // The overlay closes before the alert opens, so the message is not left behind it.
    expect(events).toEqual(['present', 'dismiss', 'alert ALERT_FOTO']);
    expect([page.rear, page.front_2]).toEqual(['data:image/jpeg;base64,QkFDSw==', true]);
    await upload();
    // The second request equals the first, so nothing was cleared by the failure.
    expect(setPhotoProgress.mock.calls[1]).toEqual(setPhotoProgress.mock.calls[0]);
  });

  // The taps come at 0, 200 and 4200 ms, all inside the 5000 ms pause. With an immediate answer
  // the request is long finished by then, so that case fails if the guard covers the request
  // alone.
  it.each([
    ['answers late', () => new Promise(() => undefined)],
    ['answers at once', () => Promise.resolve({})],
  ])('a double tap on Upload posts the photos once when the back end %s, also while the page waits to leave', async (_case, answer) => {
    vi.useFakeTimers();
    setPhotoProgress.mockImplementation(answer);
    await take(1, 'QQ==');
    void page.save();
    await vi.advanceTimersByTimeAsync(200);
    // Can be awaited although the clock stands still, because a refused tap resolves without
    // waiting for the running upload.
    await page.save();
    await vi.advanceTimersByTimeAsync(4000);
    await page.save();
    expect(setPhotoProgress).toHaveBeenCalledTimes(1);
  });

  it('a double tap opens the camera once, and close goes back once', async () => {
    // Two photos are queued, so a second camera call would succeed and be counted.
    camera.next.push('QQ==', 'Qg==');
    await Promise.all([page.takePicture(1), page.takePicture(1)]);
    expect(camera.callsTo('getPhoto')).toHaveLength(1);
    await page.close();
    // The first close has already finished, so this guard has to stay shut after its run, unlike
    // the camera's, which opens again.
    await page.close();
    expect(TestBed.inject(NavController).back).toHaveBeenCalledTimes(1);
  });
});
