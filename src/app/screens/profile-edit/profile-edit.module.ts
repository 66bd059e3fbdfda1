import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { ProfileEditPage } from './profile-edit.page';

@NgModule({
  declarations: [ProfileEditPage],
  imports: [IonContent, RouterModule.forChild([{ path: '', component: ProfileEditPage }])],
})
export class ProfileEditPageModule {}
