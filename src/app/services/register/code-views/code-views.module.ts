import { NgModule } from '@angular/core';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { SpinnerRowView } from './spinner-row.view';
import { SplashLogoView } from './splash-logo.view';

/** Views of the pages that ask for an invitation code: registration and the two unlock pages. */
@NgModule({
  declarations: [SplashLogoView, SpinnerRowView],
  imports: [IonGrid, IonRow, IonSpinner],
  exports: [SplashLogoView, SpinnerRowView],
})
export class CodeViewsModule {}
