/*
 * Runs PlaylistService against a mocked HTTP back end to pin how assigned videos are split, how
 * failed reads surface and when the reload event reaches a listener; a second block checks the
 * duration and start-date helpers without any service. In the HTTP tests the order matters: the
 * call is started first, its pending request is then found and flushed, and only afterwards is the
 * promise awaited, because it cannot settle before the flush.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { GlobalService } from '../backend/global.service';
import { PlaylistService } from './playlist.service';
import { formatDuration, playlistDateLine } from './video-view';

const host = `${environment.scheme}://${environment.hostLabel}.${environment.serviceDomain}/api`;

describe('PlaylistService', () => {
  let http: HttpTestingController;
  let service: PlaylistService;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    // The token must be set before a read starts, since answerVods expects it in the request's
    // header.
    TestBed.inject(GlobalService).setApiToken('tok-v');
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(PlaylistService);
  });

  // Fails a test that leaves a request unanswered.
  afterEach(() => http.verify());

  // Answers the single pending read; expectOne throws when there is none or more than one, so
  // getVods must have been called, not awaited, beforehand.
  const answerVods = (body: string | object | null) => {
    const req = http.expectOne(`${host}/v1/get_app_assigned_vods`);
    expect(req.request.method).toBe('GET');
    expect(req.request.headers.get('apiToken')).toBe('tok-v');
    req.flush(body);
  };

  it('splits by vod_id: only null is a playlist, the order of the answer kept in both lists', async () => {
    // 0, an empty text and a missing key are falsy but not null, so a truthiness check in the
    // split would wrongly move v0, vEmpty and vMissing to the playlists.
    const items = [
      { name: 'v7', vod_id: 7 },
      { name: 'p1', vod_id: null },
      { name: 'v0', vod_id: 0 },
      { name: 'vEmpty', vod_id: '' },
      { name: 'p2', vod_id: null },
      { name: 'vMissing' },
    ];
    const split = service.getVods();
    answerVods(items);
    const { playlists, video } = await split;
    expect(playlists.map((p) => p.name)).toEqual(['p1', 'p2']);
    expect(video.map((v) => v.name)).toEqual(['v7', 'v0', 'vEmpty', 'vMissing']);
  });

  // Each inner array is one argument list, so [null] sends a null body. A list wrapped in an
  // object is refused too.
  it.each([[{ data: [] }], [null], ['text']])('an answer that is not a list (%j) rejects', async (body) => {
    const split = service.getVods();
    answerVods(body);
    await expect(split).rejects.toThrow();
  });

  it('a failed read rejects with the HTTP error', async () => {
    const split = service.getVods();
    http.expectOne(`${host}/v1/get_app_assigned_vods`).flush({ message: 'no' }, { status: 500, statusText: 'Server Error' });
    await expect(split).rejects.toMatchObject({ status: 500 });
  });

  it('getPlaylists answers unchanged', async () => {
    const answer = service.getPlaylists();
    // The answer is no list, yet it passes: unlike getVods, this read checks no shape.
    http.expectOne(`${host}/v1/get_app_assigned_playlists`).flush({ any: 1 });
    expect(await answer).toEqual({ any: 1 });
  });

  it('refreshVideo does not replay to a later listener', () => {
    const early: unknown[] = [];
    const late: unknown[] = [];
    service.getRefreshVideo().subscribe((v) => early.push(v));
    service.setRefreshVideo(true);
    service.getRefreshVideo().subscribe((v) => late.push(v));
    service.setRefreshVideo('again');
    expect(early).toEqual([true, 'again']);
    expect(late).toEqual(['again']);
  });
});

describe('video texts', () => {
  // Halves round up: 29/60 is 0.48 and gives 0, 30/60 is 0.5 and gives 1, 150/60 is 2.5 and gives
  // 3. An undefined duration becomes NaN, which falls back to 0.
  it.each([
    [29, 0],
    [30, 1],
    [89, 1],
    [90, 2],
    [150, 3],
    [undefined, 0],
  ])('%j seconds show %j minutes', (seconds, minutes) => {
    expect(formatDuration(seconds)).toBe(minutes);
  });

  it('the date line reads the digit groups of start as a local day', () => {
    const hyphens = playlistDateLine({ start: '2021-03-15', weeks: 8 });
    const slashes = playlistDateLine({ start: '2021/03/15 23:30:00' });
    expect(hyphens?.date).toBe('03/15/2021');
    expect(slashes?.date).toBe(hyphens?.date);
    expect(hyphens?.weeks).toBe(8);
    expect(slashes?.weeks).toBeNull();
    // Zero weeks counts as no weeks, so the line leaves that part out.
    expect(playlistDateLine({ start: '2021-03-15', weeks: 0 })?.weeks).toBeNull();
    expect(playlistDateLine({ name: 'no start' })).toBeNull();
  });
});
