import { Component } from '@angular/core';

@Component({
  selector: 'app-delete-account',
  templateUrl: './delete-account.page.html',
  standalone: false,
})
export class DeleteAccountPage {}
