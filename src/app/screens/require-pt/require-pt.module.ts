import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { RequirePtPage } from './require-pt.page';

@NgModule({
  declarations: [RequirePtPage],
  imports: [IonContent, RouterModule.forChild([{ path: '', component: RequirePtPage }])],
})
export class RequirePtPageModule {}
