import { Component } from '@angular/core';

@Component({
  selector: 'app-settings-user-options',
  templateUrl: './settings-user-options.page.html',
  standalone: false,
})
export class SettingsUserOptionsPage {}
