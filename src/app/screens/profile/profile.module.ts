import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { ProfilePage } from './profile.page';

@NgModule({
  declarations: [ProfilePage],
  imports: [IonContent, RouterModule.forChild([{ path: '', component: ProfilePage }])],
})
export class ProfilePageModule {}
