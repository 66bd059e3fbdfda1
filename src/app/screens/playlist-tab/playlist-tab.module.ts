/*
 * Declares the tab page and registers its routes through forChild, which adds them to the existing
 * router without creating a second one. The Ionic elements are imported one by one, so a new one
 * in the template needs its own entry here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { TranslatePipe } from '@ngx-translate/core';
import { PlayListTabPage } from './playlist-tab.page';
import { playlistTabRoutes } from './playlist-tab.routes';

@NgModule({
  declarations: [PlayListTabPage],
  imports: [RouterModule.forChild(playlistTabRoutes), TranslatePipe, IonTabs, IonTabBar, IonTabButton, IonIcon, IonLabel],
})
export class PlayListTabPageModule {}
