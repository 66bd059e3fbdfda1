import { Provider } from '@angular/core';
import { provideTranslateService } from '@ngx-translate/core';
import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';

/**
 * The translation tables, read from the app's own files. They are no back-end call, so they go
 * straight to the HTTP backend, past the connectivity guard: an offline start still has its texts.
 */
export function provideTranslations(): Provider[] {
  return provideTranslateService({
    // A file that failed to load is fetched again the next time its language is set.
    loader: provideTranslateHttpLoader({ prefix: './assets/i18n/', suffix: '.json', failOnError: true, useHttpBackend: true }),
  });
}
