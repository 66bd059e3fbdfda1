import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { AnamnesiPage } from './anamnesi.page';

@NgModule({
  declarations: [AnamnesiPage],
  imports: [IonContent, RouterModule.forChild([{ path: '', component: AnamnesiPage }])],
})
export class AnamnesiPageModule {}
