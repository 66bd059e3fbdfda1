/*
 * Holds the state that back-end calls and pages share, and converts units for display. The API
 * token is a plain field, read when a request is built, while the push token is a stream that
 * subscribers can follow.
 */
import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { environment } from '../../../environments/environment';

/** Shared state of the signed-in app. */
@Injectable({ providedIn: 'root' })
export class GlobalService {
  /** Host label that selects the back-end environment. */
  endpoint: string = environment.hostLabel;
  /** Empty text means signed out. */
  apiToken!: string;
  /**
   * Starts with null, so someone who subscribes before a token is set receives null first and the
   * token later.
   */
  readonly fcmToken$ = new BehaviorSubject<string | null>(null);

  email?: string;
  customerId?: number;
  isTester?: boolean;
  hasHealthKit?: boolean;
  imagePT?: string;
  namePT?: string;

  setApiToken(token: string): void {
    this.apiToken = token;
  }

  getApiToken(): string {
    return this.apiToken;
  }

  setFcmToken(token: string): void {
    this.fcmToken$.next(token);
  }

  getFcmToken(): Observable<string | null> {
    return this.fcmToken$.asObservable();
  }

  convertKgToLibbre(value: number): string {
    return toOneDecimal(value * 2.205);
  }

  convertLibbreToKg(value: number): string {
    return toOneDecimal(value * 0.453592);
  }

  convertMetriToPiedi(value: number): string {
    return toOneDecimal(value * 3.281);
  }

  convertPiediToMetri(value: number): string {
    return toOneDecimal(value * 0.3048);
  }
}

/** Nearest tenth, always written with one decimal. */
export function toOneDecimal(value: number): string {
  // 4.41 becomes 44.1, rounds to 44 and gives 4.4; toFixed keeps the zero in 3.0.
  return (Math.round(value * 10) / 10).toFixed(1);
}
