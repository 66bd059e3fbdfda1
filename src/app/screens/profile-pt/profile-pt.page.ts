import { Component } from '@angular/core';

@Component({
  selector: 'app-profile-pt',
  templateUrl: './profile-pt.page.html',
  standalone: false,
})
export class ProfilePtPage {}
