import { Component, inject } from '@angular/core';
import { GlobalService } from '../../services/backend/global.service';

/** The account's address and the two change pages. */
@Component({
  selector: 'app-account',
  templateUrl: './account.page.html',
  standalone: false,
})
export class AccountPage {
  private readonly globalService = inject(GlobalService);

  email = '';

  /** On every showing, so a changed address is there on the way back. */
  ionViewWillEnter(): void {
    this.email = this.globalService.email ?? '';
  }
}
