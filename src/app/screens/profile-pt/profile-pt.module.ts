/*
 * Registers the trainer page as a routed feature of its own, shown at the module's empty child
 * path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { ProfilePtPage } from './profile-pt.page';

@NgModule({
  declarations: [ProfilePtPage],
  imports: [IonContent, RouterModule.forChild([{ path: '', component: ProfilePtPage }])],
})
export class ProfilePtPageModule {}
