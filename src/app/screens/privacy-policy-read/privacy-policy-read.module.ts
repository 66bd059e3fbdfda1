/*
 * Declares the privacy page and serves it at an empty path; IonContent is the one Ionic element
 * its template can use.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { PrivacyPolicyReadPage } from './privacy-policy-read.page';

@NgModule({
  declarations: [PrivacyPolicyReadPage],
  imports: [IonContent, RouterModule.forChild([{ path: '', component: PrivacyPolicyReadPage }])],
})
export class PrivacyPolicyReadPageModule {}
