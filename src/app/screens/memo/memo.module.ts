/*
 * Bundles the appointment page with its route and the shared, translation and Ionic pieces its
 * template uses.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedModule } from '../../services/view/shared.module';
import { MemoPage } from './memo.page';

/**
 * MemoPage is not standalone, so its template sees only these imports. The empty path puts the
 * page at the address the parent route assigns.
 */
@NgModule({
  declarations: [MemoPage],
  imports: [
    RouterModule.forChild([{ path: '', component: MemoPage }]),
    TranslatePipe,
    SharedModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
  ],
})
export class MemoPageModule {}
