/*
 * Bundles the unlock form with the Ionic parts, translation pipe and shared code-page views its
 * template can use, so that a page gets it all through one import.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { CodePageViewsModule } from '../../view/code-page/code-page-views.module';
import { UnlockCodeComponent } from './unlock-code.component';

/**
 * The component is not standalone, so its template sees only what is imported here, and pages can
 * use it only because it is exported.
 */
@NgModule({
  declarations: [UnlockCodeComponent],
  imports: [TranslatePipe, CodePageViewsModule, IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, IonInput],
  exports: [UnlockCodeComponent],
})
export class UnlockCodeModule {}
