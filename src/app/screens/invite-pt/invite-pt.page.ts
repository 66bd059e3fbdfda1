import { Component } from '@angular/core';

@Component({
  selector: 'app-invite-pt',
  templateUrl: './invite-pt.page.html',
  standalone: false,
})
export class InvitePtPage {}
