/*
 * Bundles the end-of-workout card with the form, translation, shared and Ionic pieces its template
 * can use; the card is not standalone, so whatever else its template needs must be imported here.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedModule } from '../../../../services/view/shared.module';
import { EndPopupComponent } from './end-popup.component';

@NgModule({
  declarations: [EndPopupComponent],
  imports: [FormsModule, TranslatePipe, SharedModule, IonButton, IonIcon, IonTextarea],
  exports: [EndPopupComponent],
})
export class EndPopupComponentModule {}
