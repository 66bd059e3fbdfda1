/*
 * Bundles the page on which new terms are read and accepted with what its template draws on: Ionic
 * elements, the translate pipe and the legal text module. The page sits at the empty child path,
 * so the parent route decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { LegalTextModule } from '../../services/register/legal-text/legal-text.module';
import { TermsPage } from './terms.page';

/**
 * The page is not standalone, so a tag or pipe in its template resolves through these imports;
 * dropping one breaks the template.
 */
@NgModule({
  declarations: [TermsPage],
  imports: [
    RouterModule.forChild([{ path: '', component: TermsPage }]),
    TranslatePipe,
    LegalTextModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonFooter,
    IonItem,
    IonCheckbox,
    IonLabel,
    IonButton,
  ],
  providers: [ModalController],
})
export class TermsPageModule {}
