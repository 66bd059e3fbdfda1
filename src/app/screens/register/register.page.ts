import { Component, OnDestroy, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { isOfflineError } from '../../services/backend/connectivity.interceptor';
import { SingleFlight } from '../../services/view/page-action/single-flight';
import { ProfileCreateState, TrainerSummary } from '../../services/register/register.models';
import { RegisterService } from '../../services/register/register.service';
import { TERMS_READ_DIALOG_NAME, TermsReadPage } from '../terms-read/terms-read.page';

const SPINNER_RESET_MS = 500;

/** The first step of registration: the trainer's invitation code, checked and shown on a card. */
@Component({
  selector: 'app-register',
  templateUrl: './register.page.html',
  styleUrls: ['./register.page.scss'],
  standalone: false,
})
export class RegisterPage implements OnDestroy {
  private readonly registerService = inject(RegisterService);
  private readonly navCtrl = inject(NavController);
  private readonly modalController = inject(ModalController);

  /** The code of the trainer now shown; empty while none is shown. */
  validationCode = '';
  pt: TrainerSummary | null | undefined = undefined;
  loading = false;
  showError = false;
  showSplash = false;
  iconFailed = false;
  /** The error row's text: the refusal, or the connectivity text when offline. */
  errorKey = 'RETRY_ERROR';
  /** What the code input holds now. */
  code = '';

  private spinnerTimer: ReturnType<typeof setTimeout> | undefined;
  /** Counts the checks sent, so that only the latest one's answer ends the spinner. */
  private checks = 0;
  /** Asks for the code, or moves on with it: one of them per tap. An edit starts a new one, for the new code. */
  private validating = new SingleFlight('whileRunning');
  // A dialog covers the page once shown; until then a second tap opens nothing.
  private readonly opening = new SingleFlight('whileRunning');

  ionViewWillEnter(): void {
    // Back from profile creation: "Proceed" left the spinner on.
    this.loading = false;
  }

  ngOnDestroy(): void {
    clearTimeout(this.spinnerTimer);
  }

  onCodeInput(value: string | null | undefined): void {
    this.code = value ?? '';
    this.validating = new SingleFlight('whileRunning');
    this.clear();
  }

  onIconError(): void {
    this.iconFailed = true;
    this.showSplash = true;
  }

  clear(): void {
    if (this.showError || this.pt) {
      this.loading = true;
      this.showError = false;
      this.pt = undefined;
      clearTimeout(this.spinnerTimer);
      this.spinnerTimer = setTimeout(() => (this.loading = false), SPINNER_RESET_MS);
    }
    this.validationCode = '';
  }

  validate(text: string): Promise<boolean> {
    return this.validating.run(async () => {
      if (!text) return false;
      this.loading = true;
      if (this.pt) {
        const state: ProfileCreateState = { invitation_code: this.validationCode };
        return this.navCtrl.navigateForward('/profile-create', { state });
      }
      const check = ++this.checks;
      try {
        const answer = await this.registerService.validateCode(text);
        if (this.isStale(text, check)) return false;
        this.pt = answer;
        this.loading = false;
        this.showError = false;
        this.validationCode = text;
        return true;
      } catch (error) {
        if (this.isStale(text, check)) return false;
        this.pt = undefined;
        this.loading = false;
        this.errorKey = isOfflineError(error) ? 'ERROR_CONNECTIVITY' : 'RETRY_ERROR';
        this.showError = true;
        return false;
      }
    });
  }

  /** An answer for a code no longer in the field shows nothing; the latest check still stops the spinner. */
  private isStale(text: string, check: number): boolean {
    if (text === this.code) return false;
    if (check === this.checks) this.loading = false;
    return true;
  }

  /** The trainer card's picture: the logo when there is one, else the trainer's own. */
  get ptPicture(): string {
    return this.pt?.pt_logo || this.pt?.pt_image || '';
  }

  openModalTerms(): Promise<boolean> {
    return this.opening.run(async () => {
      const modal = await this.modalController.create({ component: TermsReadPage, htmlAttributes: { 'aria-label': TERMS_READ_DIALOG_NAME } });
      await modal.present();
    });
  }
}
