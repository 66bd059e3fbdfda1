/*
 * Sends a table request and a back-end call through one fake HTTP backend while the network status
 * reports offline. The first must reach that backend and be answered; the second must be rejected
 * without leaving a request there.
 */
import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { NETWORK_STATUS } from './platform/network-status';
import { FakeNetworkStatus } from './platform/testing/fake-network-status';
import { ApiService } from './services/backend/api';
import { ConnectivityInterceptor } from './services/backend/connectivity.interceptor';
import { provideTranslations } from './translation.providers';

describe('the translation tables', () => {
  it('load while the device is offline, and back-end calls are still refused', async () => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: ConnectivityInterceptor, multi: true },
        { provide: NETWORK_STATUS, useValue: new FakeNetworkStatus(false) },
        ...provideTranslations(),
      ],
    });
    const http = TestBed.inject(HttpTestingController);
    const translate = TestBed.inject(TranslateService);

    // firstValueFrom subscribes at once, which sends the request; awaiting it here would hang,
    // since the answer comes only from the flush below.
    const used = firstValueFrom(translate.use('en'));
    http.expectOne('./assets/i18n/en.json').flush({ FORGOT_PSW: 'Forgot your password?' });
    await used;
    expect(translate.instant('FORGOT_PSW')).toBe('Forgot your password?');

    const call = TestBed.inject(ApiService).get('get_userdetail');
    await expect(call).rejects.toMatchObject({ status: 234 });
    // Fails if a request is still open, so a call that was rejected but also sent would not pass.
    http.verify();
  });
});
