import { Component } from '@angular/core';

/** Fixed page: its switches store and send nothing. */
@Component({
  selector: 'app-settings-notification',
  templateUrl: './settings-notification.page.html',
  standalone: false,
})
export class SettingsNotificationPage {}
