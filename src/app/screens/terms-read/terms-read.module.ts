/*
 * Declares the page that shows the fixed terms text and serves it at this module's empty child
 * path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { TermsReadPage } from './terms-read.page';

@NgModule({
  declarations: [TermsReadPage],
  imports: [IonContent, RouterModule.forChild([{ path: '', component: TermsReadPage }])],
})
export class TermsReadPageModule {}
