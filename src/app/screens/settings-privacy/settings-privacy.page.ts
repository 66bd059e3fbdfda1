import { Component } from '@angular/core';

@Component({
  selector: 'app-settings-privacy',
  templateUrl: './settings-privacy.page.html',
  standalone: false,
})
export class SettingsPrivacyPage {}
