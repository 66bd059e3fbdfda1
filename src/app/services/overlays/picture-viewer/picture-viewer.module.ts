import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { PictureViewerComponent } from './picture-viewer.component';

@NgModule({
  declarations: [PictureViewerComponent],
  imports: [IonButton, IonIcon],
  exports: [PictureViewerComponent],
})
export class PictureViewerModule {}
