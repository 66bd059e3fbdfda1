/*
 * Makes ProfileEditPage usable as a routed screen with its form, its translated texts and the
 * profile fields shared with the registration screen.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { ProfileFieldsModule } from '../../services/profile/profile-fields/profile-fields.module';
import { ProfileEditPage } from './profile-edit.page';

/**
 * The page is not standalone, so its template knows only what is imported here. A newly used Ionic
 * element needs its own entry, as they are brought in singly.
 */
@NgModule({
  declarations: [ProfileEditPage],
  imports: [
    ReactiveFormsModule,
    RouterModule.forChild([{ path: '', component: ProfileEditPage }]),
    TranslatePipe,
    ProfileFieldsModule,
    IonHeader,
    IonButtons,
    IonBackButton,
    IonToolbar,
    IonTitle,
    IonContent,
    IonButton,
  ],
})
export class ProfileEditPageModule {}
