import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { PtNotePage } from './pt-note.page';

@NgModule({
  declarations: [PtNotePage],
  imports: [IonContent, RouterModule.forChild([{ path: '', component: PtNotePage }])],
})
export class PtNotePageModule {}
