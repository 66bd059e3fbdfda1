/*
 * Declares the note page and binds it to the empty path, so it opens at whatever path this module
 * is mounted under. Ionic components are imported one by one, so a new Ionic tag in the template
 * needs its own import here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { PtNotePage } from './pt-note.page';

@NgModule({
  declarations: [PtNotePage],
  imports: [
    RouterModule.forChild([{ path: '', component: PtNotePage }]),
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonAvatar,
    TranslatePipe,
  ],
})
export class PtNotePageModule {}
