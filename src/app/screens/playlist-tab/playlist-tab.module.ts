import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { PlayListTabPage } from './playlist-tab.page';

@NgModule({
  declarations: [PlayListTabPage],
  imports: [IonContent, RouterModule.forChild([{ path: '', component: PlayListTabPage }])],
})
export class PlayListTabPageModule {}
