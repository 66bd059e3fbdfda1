/*
 * Serves the unlock page at an empty path, so the parent route alone decides its URL, and opens
 * UnlockCodeModule's exports to its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { UnlockCodeModule } from '../../services/account/unlock-code/unlock-code.module';
import { PlayListUnlockPage } from './playlist-unlock.page';

@NgModule({
  declarations: [PlayListUnlockPage],
  imports: [UnlockCodeModule, RouterModule.forChild([{ path: '', component: PlayListUnlockPage }])],
})
export class PlayListUnlockPageModule {}
