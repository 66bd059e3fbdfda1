import { Component, input, output } from '@angular/core';

/**
 * The button beside each health-store chart's heading: Sync while sync is off, Update (with its
 * dots while an update runs) once it is on.
 */
@Component({
  selector: 'app-fitness-sync-button',
  templateUrl: './fitness-sync-button.component.html',
  styleUrls: ['./fitness-sync-button.component.scss'],
  standalone: false,
})
export class FitnessSyncButtonComponent {
  /** Which chart it stands by; names its test hooks. */
  readonly part = input.required<'activity' | 'nutrition'>();
  readonly syncEnabled = input.required<boolean>();
  readonly syncLabel = input<string>('');
  readonly loading = input<boolean>(false);

  readonly syncTap = output<void>();
  readonly updateTap = output<void>();
}
