/*
 * The viewer is not standalone, so it is declared here together with the pipe and Ionic elements
 * for its template.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { PictureViewerComponent } from './picture-viewer.component';
import { TranslatePipe } from '@ngx-translate/core';

@NgModule({
  declarations: [PictureViewerComponent],
  imports: [TranslatePipe, IonButton, IonIcon],
  exports: [PictureViewerComponent],
})
export class PictureViewerModule {}
