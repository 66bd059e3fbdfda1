import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { ConnectPtPage } from './connect-pt.page';

@NgModule({
  declarations: [ConnectPtPage],
  imports: [IonContent, RouterModule.forChild([{ path: '', component: ConnectPtPage }])],
})
export class ConnectPtPageModule {}
