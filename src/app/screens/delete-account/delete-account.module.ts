import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { DeleteAccountPage } from './delete-account.page';

@NgModule({
  declarations: [DeleteAccountPage],
  imports: [IonContent, RouterModule.forChild([{ path: '', component: DeleteAccountPage }])],
})
export class DeleteAccountPageModule {}
