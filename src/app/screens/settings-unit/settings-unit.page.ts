import { Component } from '@angular/core';

@Component({
  selector: 'app-settings-unit',
  templateUrl: './settings-unit.page.html',
  standalone: false,
})
export class SettingsUnitPage {}
