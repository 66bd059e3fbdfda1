import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { InvitePtPage } from './invite-pt.page';

@NgModule({
  declarations: [InvitePtPage],
  imports: [IonContent, RouterModule.forChild([{ path: '', component: InvitePtPage }])],
})
export class InvitePtPageModule {}
