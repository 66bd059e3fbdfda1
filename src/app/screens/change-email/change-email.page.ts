import { Component } from '@angular/core';

@Component({
  selector: 'app-change-email',
  templateUrl: './change-email.page.html',
  standalone: false,
})
export class ChangeEmailPage {}
