/*
 * Starts the Angular app and then links the later stylesheet; a failed bootstrap skips that step
 * and is logged.
 */
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { linkLaterStylesheet } from './app/later-stylesheet';

platformBrowser()
  .bootstrapModule(AppModule)
  .then(() => linkLaterStylesheet(document))
  .catch((err) => console.log('bootstrap => ', err));
