import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { LOCALE_ID, NgModule, provideZoneChangeDetection } from '@angular/core';
import { registerLocaleData } from '@angular/common';
import localeIt from '@angular/common/locales/it';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy, RouterModule } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { AppRoutingModule } from './app-routing.module';
import { appRoutes } from './app.routes';
import { provideIonic } from './ionic.providers';
import { AppComponent } from './app.component';
import { NextPagesPreloading } from './next-pages-preloading';
import { providePlatform } from './platform/platform.providers';
import { ConnectivityInterceptor } from './services/backend/connectivity.interceptor';
import { provideTranslations } from './translation.providers';

// The framework's own locale stays Italian whatever the UI language.
registerLocaleData(localeIt);

@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    // Only the next likely pages load in the background, once the page on screen has settled.
    // A back refused by a page's leave question puts the browser's history back where it was.
    RouterModule.forRoot(appRoutes, { preloadingStrategy: NextPagesPreloading, canceledNavigationResolution: 'computed' }),
    AppRoutingModule,
    IonApp,
    IonRouterOutlet,
  ],
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideIonic({ swipeBackEnabled: false }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideHttpClient(withInterceptorsFromDi()),
    { provide: HTTP_INTERCEPTORS, useClass: ConnectivityInterceptor, multi: true },
    ...provideTranslations(),
    { provide: LOCALE_ID, useValue: 'it' },
    ...providePlatform(),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
