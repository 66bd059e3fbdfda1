/*
 * Bundles the anamnesis detail page with its route, whose empty path leaves the address to the
 * place where the module is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { AnamnesiDetailPage } from './anamnesi-detail.page';

/**
 * The declared page draws its tags and pipes from these imports, so a template change may need a
 * new entry.
 */
@NgModule({
  declarations: [AnamnesiDetailPage],
  imports: [
    RouterModule.forChild([{ path: '', component: AnamnesiDetailPage }]),
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
  ],
})
export class AnamnesiDetailPageModule {}
