import { InjectionToken } from '@angular/core';
import { environment } from '../../../../../environments/environment';

/** Lower-case display name of the app whose picture-less cards show the placeholder logo; empty for none. */
export const PLACEHOLDER_APP_NAME = new InjectionToken<string>('PLACEHOLDER_APP_NAME', {
  providedIn: 'root',
  factory: () => environment.placeholderAppName,
});
