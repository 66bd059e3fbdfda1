import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { EquipmentPage } from './equipment.page';

@NgModule({
  declarations: [EquipmentPage],
  imports: [IonContent, RouterModule.forChild([{ path: '', component: EquipmentPage }])],
})
export class EquipmentPageModule {}
