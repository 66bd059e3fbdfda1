import { Component } from '@angular/core';

@Component({
  selector: 'app-profile-create',
  templateUrl: './profile-create.page.html',
  standalone: false,
})
export class ProfileCreatePage {}
