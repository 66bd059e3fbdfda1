/*
 * Bundles the playlist page with its video deck and routes the module's empty child path to that
 * page, so whoever loads the module decides the address.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { TranslatePipe } from '@ngx-translate/core';
import { VideoDeckComponent } from './components/video-deck/video-deck.component';
import { PlaylistListPage } from './playlist-list.page';

/**
 * The deck component is declared but not exported, so only templates declared in this module can
 * use it.
 */
@NgModule({
  declarations: [PlaylistListPage, VideoDeckComponent],
  imports: [RouterModule.forChild([{ path: '', component: PlaylistListPage }]), TranslatePipe, IonContent, IonRefresher, IonRefresherContent],
  // <swiper-container> and <swiper-slide> are the deck's web components.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class PlaylistListPageModule {}
