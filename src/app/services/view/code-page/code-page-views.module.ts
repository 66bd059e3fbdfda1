import { NgModule } from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { SpinnerRowView } from './spinner-row.view';
import { SplashLogoView } from './splash-logo.view';

/** The logo fallback and spinner row of the pages that ask for a code. */
@NgModule({
  declarations: [SplashLogoView, SpinnerRowView],
  imports: [IonRow, IonCol, IonSpinner],
  exports: [SplashLogoView, SpinnerRowView],
})
export class CodePageViewsModule {}
