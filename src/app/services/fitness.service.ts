import { Injectable } from '@angular/core';

/** Health-store figures of the phone. */
@Injectable({ providedIn: 'root' })
export class FitnessService {
  /** "Google Fit" on Android, "Health Kit" on iOS, empty elsewhere; set at start-up. */
  fitnessAppName = '';
}
