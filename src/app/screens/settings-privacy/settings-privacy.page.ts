import { Component } from '@angular/core';

/** Fixed page: its switch stores and sends nothing. */
@Component({
  selector: 'app-settings-privacy',
  templateUrl: './settings-privacy.page.html',
  standalone: false,
})
export class SettingsPrivacyPage {}
