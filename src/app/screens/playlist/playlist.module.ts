/*
 * Ties the single-video page to its route, the building blocks of its template and its player
 * provider. The page sits at the empty path, so its URL is set by the route that loads this
 * module. The page injects its player factory by token and depends on the provider registered
 * here, so removing that entry would leave the page without a factory unless another injector
 * supplies one.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { provideEmbeddedPlayer } from '../../platform/embedded-player.vimeo';
import { SharedModule } from '../../services/view/shared.module';
import { PlaylistPage } from './playlist.page';
import { FocusableScrollDirective } from '../../services/view/focusable-scroll.directive';

@NgModule({
  declarations: [PlaylistPage],
  imports: [
    RouterModule.forChild([{ path: '', component: PlaylistPage }]),
    TranslatePipe,
    SharedModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    FocusableScrollDirective,
    IonFooter,
  ],
  // The player library travels in this page's lazy chunk only.
  providers: [provideEmbeddedPlayer()],
})
export class PlaylistPageModule {}
