/*
 * Bundles the equipment screen with the reactive form, translation and Ionic parts of its
 * template, and puts it on the empty child path.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { EquipmentPage } from './equipment.page';

/**
 * As the page is not standalone, this list decides what its template can use; without
 * ReactiveFormsModule, for instance, the text field could not be bound to its form control.
 */
@NgModule({
  declarations: [EquipmentPage],
  imports: [
    RouterModule.forChild([{ path: '', component: EquipmentPage }]),
    ReactiveFormsModule,
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonTextarea,
    IonFooter,
    IonButton,
  ],
})
export class EquipmentPageModule {}
