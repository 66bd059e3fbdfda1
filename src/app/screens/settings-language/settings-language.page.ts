import { Component } from '@angular/core';

@Component({
  selector: 'app-settings-language',
  templateUrl: './settings-language.page.html',
  standalone: false,
})
export class SettingsLanguagePage {}
