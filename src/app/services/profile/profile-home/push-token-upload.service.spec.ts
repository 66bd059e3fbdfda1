/*
 * Checks when a push token is uploaded and with what body. A token goes out only when a language
 * is known as well, so the tests feed both through subjects in differing orders and count the
 * calls to a mocked upload. The real global service carries the token, and the fake platform
 * supplies the device facts. After each change the tests let pending promises run, because the
 * device is read asynchronously before the upload.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';
import { DEVICE_INFO } from '../../../platform/device-info';
import { FakeDeviceInfo } from '../../../platform/testing/fake-device-info';
import { provideFakePlatform } from '../../../platform/testing/fake-platform.providers';
import { AuthService } from '../../account/auth.service';
import { GlobalService } from '../../backend/global.service';
import { LanguageService } from '../../account/language.service';
import { AppIdentityRead, PushTokenUploadService } from './push-token-upload.service';

describe('PushTokenUploadService', () => {
  let storeFCMToken: ReturnType<typeof vi.fn>;
  // Null stands for a language that is not known yet; it holds uploads back.
  let language$: BehaviorSubject<string | null>;
  let global: GlobalService;
  let service: PushTokenUploadService;
  let identity: AppIdentityRead;

  const settle = () => new Promise((resolve) => setTimeout(resolve));

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    storeFCMToken = vi.fn().mockResolvedValue({ message: 'ok' });
    language$ = new BehaviorSubject<string | null>(null);
    TestBed.configureTestingModule({
      providers: [
        provideFakePlatform(),
        { provide: AuthService, useValue: { storeFCMToken } },
        { provide: LanguageService, useValue: { getSelectedLanguage: () => language$.asObservable() } },
      ],
    });
    global = TestBed.inject(GlobalService);
    service = TestBed.inject(PushTokenUploadService);
    identity = {};
  });

  it('sends exactly one upload, with the exact body, once both the token and the language are known', async () => {
    // The identity is passed as a function, so the upload reads the value of that moment and not
    // the one at the start.
    const subscription = service.start(() => identity);
    global.setFcmToken('fcm-abc');
    await settle();
    expect(storeFCMToken).not.toHaveBeenCalled();

    // Replaced after the start but before the language arrives; the names still reach the body
    // below.
    identity = { appName: 'KALMI', appVersionString: '1.4.0' };
    language$.next('it');
    await settle();
    // Neither line may cause a second upload: a token takes just the first language it meets, and
    // a repeated equal token is dropped.
    language$.next('en');
    global.setFcmToken('fcm-abc');
    await settle();

    expect(storeFCMToken).toHaveBeenCalledOnce();
    const [body] = storeFCMToken.mock.calls[0];
    // Entries are compared so that the key order is checked along with the values.
    expect(Object.entries(body)).toEqual([
      ['fcm_token', 'fcm-abc'],
      ['device_os_env', 'Android'],
      ['device_model', 'Pixel 8'],
      ['device_os', '14'],
      ['app_name', 'KALMI'],
      ['app_version', '1.4.0'],
      ['language', 'it'],
    ]);
    subscription.unsubscribe();
  });

  it('the language may come first; an empty token is never sent', async () => {
    language$.next('nl');
    service.start(() => identity);
    global.setFcmToken('');
    await settle();
    expect(storeFCMToken).not.toHaveBeenCalled();
    global.setFcmToken('fcm-1');
    await settle();
    // The identity is still empty here, so the app name and version are left out of the body.
    expect(storeFCMToken).toHaveBeenCalledExactlyOnceWith({ fcm_token: 'fcm-1', device_os_env: 'Android', device_model: 'Pixel 8', device_os: '14', language: 'nl' });
  });

  it('each new token is sent, also one that arrived while an earlier one waited for the language', async () => {
    service.start(() => identity);
    global.setFcmToken('fcm-1');
    // The second token does not cancel the first. Both wait for the language, and when it comes
    // they are sent in the order they arrived.
    global.setFcmToken('fcm-2');
    language$.next('es');
    await settle();
    expect(storeFCMToken.mock.calls.map(([body]) => body.fcm_token)).toEqual(['fcm-1', 'fcm-2']);
  });

  it('unreadable device facts leave the device keys out; a failed upload is not retried', async () => {
    // The failed read is turned into missing facts, so the upload still happens, with the system
    // given as "not_defined".
    (TestBed.inject(DEVICE_INFO) as FakeDeviceInfo).infoFailure = new Error('no device');
    storeFCMToken.mockRejectedValue(new HttpErrorResponse({ status: 500 }));
    language$.next('it');
    service.start(() => identity);
    global.setFcmToken('fcm-1');
    await settle();
    expect(storeFCMToken).toHaveBeenCalledExactlyOnceWith({ fcm_token: 'fcm-1', device_os_env: 'not_defined', language: 'it' });
  });

  it('a later start (a new page) sends the last token again; an ended one sends nothing more', async () => {
    language$.next('it');
    const first = service.start(() => identity);
    global.setFcmToken('fcm-1');
    await settle();
    first.unsubscribe();
    // Nobody is listening now, so this token is not sent, but the global service keeps it as its
    // latest value.
    global.setFcmToken('fcm-2');
    await settle();
    expect(storeFCMToken).toHaveBeenCalledOnce();
    // A new start receives the kept token at once and compares repeats afresh, so "fcm-2" goes out
    // without being set again.
    service.start(() => identity);
    await settle();
    expect(storeFCMToken).toHaveBeenLastCalledWith(expect.objectContaining({ fcm_token: 'fcm-2' }));
  });
});
