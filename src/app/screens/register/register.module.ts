/*
 * Declares the registration page with its digit filter and binds the page to the empty path, so it
 * opens wherever this module is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { CodePageViewsModule } from '../../services/view/code-page/code-page-views.module';
import { OnlyIntegerDirective } from './only-integer.directive';
import { RegisterPage } from './register.page';

/**
 * OnlyIntegerDirective is declared but not exported, so the onlyInteger attribute works only in
 * templates of this module; elsewhere it would have no effect. ModalController is listed as a
 * provider so that it can be injected through this module, and the page's tests replace it with an
 * empty object.
 */
@NgModule({
  declarations: [RegisterPage, OnlyIntegerDirective],
  imports: [
    RouterModule.forChild([{ path: '', component: RegisterPage }]),
    TranslatePipe,
    CodePageViewsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonItem,
    IonInput,
    IonAvatar,
    IonLabel,
    IonButton,
  ],
  providers: [ModalController],
})
export class RegisterPageModule {}
