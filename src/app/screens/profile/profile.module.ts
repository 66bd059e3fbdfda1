/*
 * Declares the home page and serves it at the module's empty child path. The page is not
 * standalone, so the Ionic elements, link directives and translate pipe of its template come from
 * these imports.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRouterLink, IonRouterLinkWithHref } from '@ionic/angular/ion-router-link';
import { TranslatePipe } from '@ngx-translate/core';
import { ProfilePage } from './profile.page';

@NgModule({
  declarations: [ProfilePage],
  imports: [
    RouterModule.forChild([{ path: '', component: ProfilePage }]),
    TranslatePipe,
    IonContent,
    IonButton,
    IonIcon,
    IonRouterLink,
    IonRouterLinkWithHref,
  ],
})
export class ProfilePageModule {}
