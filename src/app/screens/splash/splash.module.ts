/*
 * Shows the splash page at the empty child path and supplies the Ionic components, router link and
 * translate pipe that its template may use.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { TranslatePipe } from '@ngx-translate/core';
import { SplashPage } from './splash.page';

@NgModule({
  declarations: [SplashPage],
  imports: [IonContent, IonButton, IonRouterLink, TranslatePipe, RouterModule.forChild([{ path: '', component: SplashPage }])],
})
export class SplashPageModule {}
