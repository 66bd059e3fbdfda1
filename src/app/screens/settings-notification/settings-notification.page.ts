import { Component } from '@angular/core';

@Component({
  selector: 'app-settings-notification',
  templateUrl: './settings-notification.page.html',
  standalone: false,
})
export class SettingsNotificationPage {}
