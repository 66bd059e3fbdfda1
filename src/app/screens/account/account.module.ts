/*
 * Bundles the account page with its route. The route's path is empty, so the path under which this
 * module is mounted decides the page's address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { AccountPage } from './account.page';

/**
 * The page is not standalone, so its template can use only what is imported here. A new Ionic tag
 * in the template needs its component added to this list.
 */
@NgModule({
  declarations: [AccountPage],
  imports: [
    RouterModule.forChild([{ path: '', component: AccountPage }]),
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonButton,
    IonRouterLink,
  ],
})
export class AccountPageModule {}
