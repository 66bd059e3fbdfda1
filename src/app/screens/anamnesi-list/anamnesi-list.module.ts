/*
 * Serves AnamnesiListPage at the empty child path of the route that loads it, with IonContent as
 * its one toolkit component.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { AnamnesiListPage } from './anamnesi-list.page';

@NgModule({
  declarations: [AnamnesiListPage],
  imports: [IonContent, RouterModule.forChild([{ path: '', component: AnamnesiListPage }])],
})
export class AnamnesiListPageModule {}
