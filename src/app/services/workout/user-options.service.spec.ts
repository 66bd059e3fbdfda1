/*
 * Checks how `UserOptionsService` reads the back end's loosely typed options and copies them into
 * its three mirror fields. The API is replaced by two mocks, so each test decides the answer or
 * the failure, then looks at both the returned options and the mirrors. A successful answer
 * rewrites the mirrors; a failed request must leave them alone.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { ApiService } from '../backend/api';
import { UserOptionsService } from './user-options.service';

describe('UserOptionsService', () => {
  let get: ReturnType<typeof vi.fn>;
  let post: ReturnType<typeof vi.fn>;
  let service: UserOptionsService;

  beforeEach(() => {
    // New mocks for each test, so no answer or recorded call carries over.
    get = vi.fn();
    post = vi.fn();
    TestBed.configureTestingModule({ providers: [{ provide: ApiService, useValue: { get, post } }] });
    service = TestBed.inject(UserOptionsService);
  });

  // A function and not a constant, because the fields have to be read again after each call.
  const mirrors = () => [service.isCountdownEnabled, service.isPreviousVolumeEnabled, service.isBeepSound];

  it('before any answer the mirrors read false, false and an empty text', () => {
    expect(mirrors()).toEqual([false, false, '']);
  });

  // Columns are the raw answer, the options returned and the mirrors. Flags may come as booleans,
  // numbers or texts, and the texts `0` and `false` read as off although they are truthy in
  // JavaScript. A missing sound is returned as null and an empty one as empty, but both are
  // mirrored as `ding1`; the number 7 becomes the text `7`.
  it.each<[unknown, unknown, unknown[]]>([
    [{ countdown_enabled: true, previous_volume: false, beep_sound: 'ding3' }, { countdown_enabled: true, previous_volume: false, beep_sound: 'ding3' }, [true, false, 'ding3']],
    [{ countdown_enabled: 1, previous_volume: 0, beep_sound: 'ding2' }, { countdown_enabled: true, previous_volume: false, beep_sound: 'ding2' }, [true, false, 'ding2']],
    [{ countdown_enabled: '0', previous_volume: '1' }, { countdown_enabled: false, previous_volume: true, beep_sound: null }, [false, true, 'ding1']],
    [{ countdown_enabled: 'true', previous_volume: 'false', beep_sound: '' }, { countdown_enabled: true, previous_volume: false, beep_sound: '' }, [true, false, 'ding1']],
    [{ countdown_enabled: null, previous_volume: '', beep_sound: 7 }, { countdown_enabled: false, previous_volume: false, beep_sound: '7' }, [false, false, '7']],
    [{ countdown_enabled: true }, { countdown_enabled: true, previous_volume: false, beep_sound: null }, [true, false, 'ding1']],
  ])('an answer %j reads as %j and is mirrored as %j', async (answer, read, expected) => {
    get.mockResolvedValue(answer);
    await expect(service.getUserOptions()).resolves.toEqual(read);
    expect(get).toHaveBeenCalledWith('get_user_options');
    expect(mirrors()).toEqual(expected);
  });

  it.each([[null], [undefined], [{}], [[]], ['text'], [{ other: 1 }]])('an answer %j holds no options: null, mirrored as off and ding1', async (answer) => {
    // Everything is switched on first, so that the reset by the second answer can be seen.
    get.mockResolvedValue({ countdown_enabled: true, previous_volume: true, beep_sound: 'ding2' });
    await service.getUserOptions();
    get.mockResolvedValue(answer);
    await expect(service.getUserOptions()).resolves.toBeNull();
    expect(mirrors()).toEqual([false, false, 'ding1']);
  });

  // What was sent is on, on and `ding2`. In the second row the answer's `0` wins over the sent
  // true, while the two fields it lacks keep the sent values; a null answer keeps all three.
  it.each<[unknown, unknown[]]>([
    [{ countdown_enabled: '0', previous_volume: '1', beep_sound: 'ding3' }, [false, true, 'ding3']],
    [{ countdown_enabled: '0' }, [false, true, 'ding2']],
    [null, [true, true, 'ding2']],
  ])('an update answered %j stores what it holds, and what was sent for what it leaves out: %j', async (answer, expected) => {
    post.mockResolvedValue(answer);
    const stored = await service.updateUserOptions({ beep_sound: 'ding2', countdown_enabled: true, previous_volume: true });
    expect([stored.countdown_enabled, stored.previous_volume, stored.beep_sound]).toEqual(expected);
    expect(mirrors()).toEqual(expected);
  });

  // The sound stays empty instead of turning into `ding1`, which tells a failure from an answer
  // without options. `toBe` asks for the very same error object.
  it('a failed read rejects unchanged and leaves the mirrors as they were', async () => {
    const failure = new HttpErrorResponse({ status: 500 });
    get.mockRejectedValue(failure);
    await expect(service.getUserOptions()).rejects.toBe(failure);
    expect(mirrors()).toEqual([false, false, '']);
  });

  it('an update sends the options unchanged and mirrors the stored answer', async () => {
    const options = { beep_sound: 'ding2', countdown_enabled: true, previous_volume: false };
    post.mockResolvedValue({ ...options });
    await service.updateUserOptions(options);
    expect(post).toHaveBeenCalledWith('update_user_options', options);
    // The argument check above ignores the order of keys, so the order is compared separately.
    expect(Object.keys(post.mock.calls[0][1])).toEqual(['beep_sound', 'countdown_enabled', 'previous_volume']);
    expect(mirrors()).toEqual([true, false, 'ding2']);
  });

  // The update sends the opposite flags and another sound, so a mirror written before the request
  // succeeded would show up.
  it('a failed update rejects unchanged and leaves the mirrors as they were', async () => {
    get.mockResolvedValue({ countdown_enabled: true, previous_volume: true, beep_sound: 'ding2' });
    await service.getUserOptions();
    const failure = new HttpErrorResponse({ status: 500 });
    post.mockRejectedValue(failure);
    await expect(service.updateUserOptions({ beep_sound: 'ding3', countdown_enabled: false, previous_volume: false })).rejects.toBe(failure);
    expect(mirrors()).toEqual([true, true, 'ding2']);
  });
});
