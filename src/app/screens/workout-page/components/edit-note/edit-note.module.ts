/*
 * Bundles the note editor with the form, translation and Ionic pieces available to its template.
 * The editor is not standalone, so a new element, directive or pipe in its template has to be
 * imported here, and modules that use its tag import this one.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { EditNoteComponent } from './edit-note.component';

@NgModule({
  declarations: [EditNoteComponent],
  imports: [FormsModule, TranslatePipe, IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonContent, IonTextarea],
  exports: [EditNoteComponent],
})
export class EditNoteComponentModule {}
