import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { ApiService } from '../backend/api';
import { UserOptionsService } from './user-options.service';

describe('UserOptionsService', () => {
  let get: ReturnType<typeof vi.fn>;
  let post: ReturnType<typeof vi.fn>;
  let service: UserOptionsService;

  beforeEach(() => {
    get = vi.fn();
    post = vi.fn();
    TestBed.configureTestingModule({ providers: [{ provide: ApiService, useValue: { get, post } }] });
    service = TestBed.inject(UserOptionsService);
  });

  const mirrors = () => [service.isCountdownEnabled, service.isPreviousVolumeEnabled, service.isBeepSound];

  it('before any answer the mirrors read false, false and an empty text', () => {
    expect(mirrors()).toEqual([false, false, '']);
  });

  it.each([
    [{ countdown_enabled: true, previous_volume: false, beep_sound: 'ding3' }, [true, false, 'ding3']],
    [{ countdown_enabled: 1, previous_volume: 1 }, [1, 1, 'ding1']],
    [{ countdown_enabled: false, previous_volume: true, beep_sound: '' }, [false, true, 'ding1']],
  ])('an answer %j is resolved unchanged and mirrored as %j', async (answer, expected) => {
    get.mockResolvedValue(answer);
    await expect(service.getUserOptions()).resolves.toBe(answer);
    expect(get).toHaveBeenCalledWith('get_user_options');
    expect(mirrors()).toEqual(expected);
  });

  it.each([
    [null, [false, false, 'ding1']],
    [undefined, [false, false, 'ding1']],
    [{}, [false, false, 'ding1']],
    [{ countdown_enabled: true }, [true, false, 'ding1']],
    [{ previous_volume: 1, beep_sound: 'ding2' }, [false, 1, 'ding2']],
    [{ countdown_enabled: true, previous_volume: true, beep_sound: 'ding3' }, [true, true, 'ding3']],
  ])('a successful answer %j resolves as received and reads missing values as off and ding1: %j', async (answer, expected) => {
    get.mockResolvedValue({ countdown_enabled: true, previous_volume: true, beep_sound: 'ding2' });
    await service.getUserOptions();
    get.mockResolvedValue(answer);
    await expect(service.getUserOptions()).resolves.toBe(answer);
    expect(mirrors()).toEqual(expected);
  });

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
    expect(Object.keys(post.mock.calls[0][1])).toEqual(['beep_sound', 'countdown_enabled', 'previous_volume']);
    expect(mirrors()).toEqual([true, false, 'ding2']);
  });

  it('a failed update rejects unchanged and leaves the mirrors as they were', async () => {
    get.mockResolvedValue({ countdown_enabled: true, previous_volume: true, beep_sound: 'ding2' });
    await service.getUserOptions();
    const failure = new HttpErrorResponse({ status: 500 });
    post.mockRejectedValue(failure);
    await expect(service.updateUserOptions({ beep_sound: 'ding3', countdown_enabled: false, previous_volume: false })).rejects.toBe(failure);
    expect(mirrors()).toEqual([true, true, 'ding2']);
  });
});
