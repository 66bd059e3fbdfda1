import { Component } from '@angular/core';

@Component({
  selector: 'app-settings-about',
  templateUrl: './settings-about.page.html',
  standalone: false,
})
export class SettingsAboutPage {}
