import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { PlayListUnlockPage } from './playlist-unlock.page';

@NgModule({
  declarations: [PlayListUnlockPage],
  imports: [IonContent, RouterModule.forChild([{ path: '', component: PlayListUnlockPage }])],
})
export class PlayListUnlockPageModule {}
