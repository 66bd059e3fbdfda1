import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { AccountPage } from './account.page';

@NgModule({
  declarations: [AccountPage],
  imports: [IonContent, RouterModule.forChild([{ path: '', component: AccountPage }])],
})
export class AccountPageModule {}
