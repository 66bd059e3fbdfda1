/*
 * Makes the unlock page the component of the empty child path and lets its template use what
 * UnlockCodeModule exports.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { UnlockCodeModule } from '../../services/account/unlock-code/unlock-code.module';
import { WorkoutUnlockPage } from './workout-unlock.page';

@NgModule({
  declarations: [WorkoutUnlockPage],
  imports: [UnlockCodeModule, RouterModule.forChild([{ path: '', component: WorkoutUnlockPage }])],
})
export class WorkoutUnlockPageModule {}
