import { Injectable } from '@angular/core';

/**
 * The health store's name on this phone, kept apart from the fitness service
 * so that start-up can set it without loading the health-store code.
 */
@Injectable({ providedIn: 'root' })
export class HealthStoreName {
  /** "Google Fit" on Android, "Health Kit" on iOS, empty elsewhere; set at start-up. */
  value = '';
}
