import { Component, OnDestroy, inject, input } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { SingleFlight } from '../../view/page-action/single-flight';
import { AuthService } from '../auth.service';
import { CODE_MAX_LENGTH, isCodeKey, unlockErrorKey } from './unlock-flow';
import { RefreshState, UnlockSection, UnlockState } from './unlock.models';

/** After an edit that hid an error, the spinner shows this long. */
const SPINNER_MS = 500;

/** The invitation-code form and flow of both unlock pages; the section says where it leads. */
@Component({
  selector: 'app-unlock-code',
  templateUrl: './unlock-code.component.html',
  styleUrls: ['./unlock-code.component.scss'],
  standalone: false,
})
export class UnlockCodeComponent implements OnDestroy {
  private readonly router = inject(Router);
  private readonly navCtrl = inject(NavController);
  private readonly authService = inject(AuthService);

  readonly section = input.required<UnlockSection>();

  readonly path: string = ((this.router.currentNavigation()?.extras.state ?? history.state ?? {}) as UnlockState).path || '';
  readonly maxLength = CODE_MAX_LENGTH;
  code = '';
  loading = false;
  showError = false;
  errorMessage = 'RETRY_ERROR';
  showSplash = false;

  private spinnerTimer?: ReturnType<typeof setTimeout>;
  /** A second code sent after an unlock is refused as already added, over the success. */
  private readonly unlocking = new SingleFlight();
  private readonly leaving = new SingleFlight();

  numberOnlyValidation(event: KeyboardEvent): void {
    if (!isCodeKey(event.key)) event.preventDefault();
  }

  /** Each change of the field: at most six characters, however they came in. */
  onCodeInput(event: Event): void {
    const field = event.target as { value?: unknown } | null;
    const value = String((event as CustomEvent<{ value?: unknown }>).detail?.value ?? field?.value ?? '');
    this.code = value.slice(0, CODE_MAX_LENGTH);
    if (field && value !== this.code) field.value = this.code;
    this.clear();
  }

  clear(): void {
    if (!this.showError) return;
    this.showError = false;
    this.loading = true;
    clearTimeout(this.spinnerTimer);
    // Independent of any request: it ends the spinner even while one is pending.
    this.spinnerTimer = setTimeout(() => (this.loading = false), SPINNER_MS);
  }

  validate(code: string): Promise<boolean> {
    return this.unlocking.run(async () => {
      if (!code) return false;
      this.loading = true;
      this.errorMessage = 'RETRY_ERROR';
      try {
        await this.authService.unlockWorkouts(code);
      } catch (error) {
        console.log('ERROR_UNLOCK => ', error);
        this.loading = false;
        this.errorMessage = unlockErrorKey(error);
        this.showError = true;
        return false;
      }
      this.loading = false;
      this.showError = false;
      const section = this.section();
      const state: RefreshState = { refresh: true };
      try {
        await this.router.navigateByUrl(this.path || section.returnUrl, { state: { ...state } });
      } catch (error) {
        console.log('ERROR_UNLOCK_NAVIGATION => ', error);
        return false;
      }
      section.refresh();
      return true;
    });
  }

  back(): Promise<boolean> {
    return this.leaving.run(async () => this.navCtrl.back());
  }

  ngOnDestroy(): void {
    clearTimeout(this.spinnerTimer);
  }
}
