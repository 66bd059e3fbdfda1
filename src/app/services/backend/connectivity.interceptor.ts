/*
 * Stops HTTP requests while the device is offline and lets callers recognise that failure. The
 * interceptor asks the network status anew for each request; isOfflineError later compares an
 * error's status with the same constant.
 */
import { HttpErrorResponse, HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, throwError } from 'rxjs';
import { NETWORK_STATUS } from '../../platform/network-status';

/**
 * Outside 400 to 499, so isBackEndRefusal does not take an offline failure for an answer from the
 * back end.
 */
export const OFFLINE_STATUS = 234;
export const OFFLINE_TEXT = 'Check Connectivity!';

/** Fails every request at once, without sending it, while the device reports no network. */
@Injectable()
export class ConnectivityInterceptor implements HttpInterceptor {
  private readonly network = inject(NETWORK_STATUS);

  intercept(req: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    if (this.network.online) return next.handle(req);
    return throwError(
      () =>
        new HttpErrorResponse({
          status: OFFLINE_STATUS,
          statusText: OFFLINE_TEXT,
          error: { description: OFFLINE_TEXT },
          url: req.url,
        }),
    );
  }
}

export function isOfflineError(error: unknown): boolean {
  return (error as { status?: number } | null)?.status === OFFLINE_STATUS;
}
