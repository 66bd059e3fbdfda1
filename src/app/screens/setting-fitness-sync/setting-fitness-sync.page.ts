import { Component } from '@angular/core';

@Component({
  selector: 'app-setting-fitness-sync',
  templateUrl: './setting-fitness-sync.page.html',
  standalone: false,
})
export class SettingFitnessSyncPage {}
