import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { MemoPage } from './memo.page';

@NgModule({
  declarations: [MemoPage],
  imports: [IonContent, RouterModule.forChild([{ path: '', component: MemoPage }])],
})
export class MemoPageModule {}
