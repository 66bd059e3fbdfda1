import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { ProfileCreatePage } from './profile-create.page';

@NgModule({
  declarations: [ProfileCreatePage],
  imports: [IonContent, RouterModule.forChild([{ path: '', component: ProfileCreatePage }])],
})
export class ProfileCreatePageModule {}
