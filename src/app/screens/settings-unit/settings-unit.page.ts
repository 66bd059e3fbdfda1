import { Component, inject } from '@angular/core';
import { KEY_VALUE_STORE } from '../../platform/key-value-store';

/** The weight and distance units, kept on the device only. */
@Component({
  selector: 'app-settings-unit',
  templateUrl: './settings-unit.page.html',
  styleUrls: ['./settings-unit.page.scss'],
  standalone: false,
})
export class SettingsUnitPage {
  private readonly storage = inject(KEY_VALUE_STORE);

  // The stored choice is not read back: the page always opens on KG and METRI.
  isKg = true;
  isLb = false;
  isMt = true;
  isFt = false;

  changeKg(unit: string): void {
    this.isKg = unit === 'kg';
    this.isLb = !this.isKg;
    this.setValWeight(this.isKg ? 'kg' : 'lb');
  }

  changeMt(unit: string): void {
    this.isMt = unit === 'mt';
    this.isFt = !this.isMt;
    this.setValDistance(this.isMt ? 'mt' : 'ft');
  }

  setValWeight(value: 'kg' | 'lb'): void {
    this.write('weight', value);
  }

  setValDistance(value: 'mt' | 'ft'): void {
    this.write('distance', value);
  }

  /** Not awaited: the highlight has already moved, and the outcome is only logged. */
  private write(key: string, value: string): void {
    this.storage.set(key, value).then(
      () => console.log(`${key} stored => `, value),
      (error) => console.log(`${key} not stored => `, error),
    );
  }
}
