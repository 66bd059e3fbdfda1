/*
 * Shows one page at the empty child path, so its address is the one under which a parent route
 * loads this module. The page is not standalone, so the components, the link directive and the
 * translate pipe its template uses have to be imported here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { SettingsPage } from './settings.page';

/**
 * An Ionic element newly added to the template needs its class in this list as well, because the
 * declared page resolves its tags through this module.
 */
@NgModule({
  declarations: [SettingsPage],
  imports: [
    RouterModule.forChild([{ path: '', component: SettingsPage }]),
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonIcon,
    IonRouterLink,
  ],
})
export class SettingsPageModule {}
