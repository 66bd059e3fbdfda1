/*
 * Collects a new history in one form spread over three steps and sends it to the back end. The
 * form lives in the page, not in the steps, so moving between them keeps the entries, and an
 * overlong text on one step blocks the footer on all three. The footer moves on from steps 1 and 2
 * and saves on step 3, both through one guard. A successful save leads to the progress tab as the
 * new root, while a failed one stays on the page with an alert.
 */
import { Component, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { FormBuilder, FormControl, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import dayjs from 'dayjs';
import { addIcons } from 'ionicons';
import { calendarOutline } from 'ionicons/icons';
import { Subscription, merge } from 'rxjs';
import { showsNonMaleRows } from '../../services/anamnesi/anamnesi-gender';
import { BLOOD_GROUP_OPTIONS, FREQUENCY_OPTIONS, codeOptions } from '../../services/anamnesi/anamnesi-options';
import { AnamnesiState } from '../../services/anamnesi/anamnesi.models';
import { AnamnesiService } from '../../services/anamnesi/anamnesi.service';
import { dayDisplay } from '../../services/anamnesi/day-wheels';
import {
  ANAMNESI_FREE_TEXTS,
  ANAMNESI_TEXT_LIMIT,
  AnamnesiFormValue,
  buildNewAnamnesiRequest,
  emptyAnamnesiForm,
} from '../../services/anamnesi/new-anamnesi-request';
import { GlobalService } from '../../services/backend/global.service';
import { SingleFlight } from '../../services/view/page-action/single-flight';
import { AlertService } from '../../services/overlays/alert.service';
import { LoaderService } from '../../services/overlays/loader.service';
import { DayPickerComponent } from './components/day-picker/day-picker.component';

/**
 * Ties the controls to AnamnesiFormValue key by key, so a field added there becomes a typed
 * control here.
 */
export type AnamnesiForm = FormGroup<{ [K in keyof AnamnesiFormValue]: FormControl<AnamnesiFormValue[K]> }>;

export const PROGRESS_TAB_URL = '/tbs/tabs/tab1';
const SCROLL_MS = 400;

/** A new medical history in three steps, sent to the trainer. */
@Component({
  selector: 'app-anamnesi',
  templateUrl: './anamnesi.page.html',
  styleUrls: ['./anamnesi.page.scss'],
  standalone: false,
})
export class AnamnesiPage implements OnInit, OnDestroy {
  private readonly router = inject(Router);
  private readonly navCtrl = inject(NavController);
  private readonly formBuilder = inject(FormBuilder);
  private readonly anamnesiService = inject(AnamnesiService);
  private readonly globalService = inject(GlobalService);
  private readonly loaderService = inject(LoaderService);
  private readonly alertService = inject(AlertService);
  private readonly modalController = inject(ModalController);
  private readonly translate = inject(TranslateService);

  step = 1;
  disabledForm = false;
  /**
   * Taken once, in local time, when the page is created; it is the latest day the picker is given.
   */
  readonly todayDate = dayjs().format('YYYY-MM-DD');
  readonly gender: unknown = ((this.router.currentNavigation()?.extras.state ?? history.state ?? {}) as AnamnesiState).gender;
  readonly showNonMaleRows = showsNonMaleRows(this.gender);
  /**
   * Set in ngOnInit, so it exists before the first render but not yet in the constructor.
   */
  validations_form!: AnamnesiForm;
  @ViewChild(IonContent) content?: IonContent;

  readonly stepNames = [
    { step: 1, key: 'GENERALE' },
    { step: 2, key: 'FISICA' },
    { step: 3, key: 'ALIMENTARE' },
  ];
  readonly bloodGroups = BLOOD_GROUP_OPTIONS;
  readonly frequencies = FREQUENCY_OPTIONS;
  readonly lifestyles = codeOptions('lifestyle');
  readonly locations = codeOptions('workout_location');
  readonly goals = codeOptions('goal');

  private textChanges?: Subscription;
  /** One footer for every step: a tap that moved a step holds it, so its second tap never sends. */
  private readonly footer = new SingleFlight();
  // Held while the picker is open; once closed it opens again at once.
  private readonly picking = new SingleFlight('whileRunning');

  constructor() {
    addIcons({ calendarOutline });
  }

  ngOnInit(): void {
    const start = emptyAnamnesiForm();
    const limited = new Set<string>(ANAMNESI_FREE_TEXTS);
    // Each entry of the empty form becomes one control, so that object decides names, order and
    // starting values. Only the free texts get a validator.
    const controls = Object.fromEntries(
      Object.entries(start).map(([name, value]) => [
        name,
        [value, limited.has(name) ? [Validators.maxLength(ANAMNESI_TEXT_LIMIT)] : []],
      ]),
    );
    // Object.fromEntries loses the key types, hence the cast. With nonNullable, a reset would
    // bring back the starting values instead of null.
    this.validations_form = this.formBuilder.nonNullable.group(controls) as unknown as AnamnesiForm;
    // Runs after the control took the text and was validated.
    this.textChanges = merge(...ANAMNESI_FREE_TEXTS.map((name) => this.validations_form.controls[name].valueChanges)).subscribe(
      (event) => this.Change(event),
    );
    // An entry typed after a step move: the next footer tap is the athlete's own, not the move's second tap.
    this.textChanges.add(this.validations_form.valueChanges.subscribe(() => this.footer.release()));
  }

  ngOnDestroy(): void {
    // Ends the form-wide subscription as well, since it was added to this one.
    this.textChanges?.unsubscribe();
  }

  Change(_event?: unknown): void {
    // Read per control: a control reports its change before its group has re-validated.
    this.disabledForm = Object.values(this.validations_form.controls).some((control) => control.invalid);
  }

  /**
   * Moves without checking the form; the content starts at its top again, if the view has it
   * already.
   */
  nextStep(step: number): void {
    this.step = step;
    void this.content?.scrollToTop(SCROLL_MS);
  }

  footerTap(): Promise<boolean> {
    if (this.step < 3) return this.footer.run(async () => this.nextStep(this.step + 1));
    return this.save();
  }

  save(): Promise<boolean> {
    // Runs under the same guard as the step moves. Returning false after a failure lets the next
    // tap send at once, while true keeps the footer held for a moment.
    return this.footer.run(async () => {
      // Checks afresh instead of relying on the last change event.
      this.Change();
      if (this.disabledForm) return false;
      // Not awaited: a loader that fails to open is logged and does not stop the send.
      this.loaderService.present().catch((error) => console.log('loader => ', error));
      const request = buildNewAnamnesiRequest(this.globalService.apiToken, this.validations_form.getRawValue());
      // Only the send is covered. Once the history is stored, a failing navigation must not bring
      // up the alert that invites a second send.
      try {
        await this.anamnesiService.saveAnamnesi(request);
      } catch (error) {
        console.log('ANAMNESI ERRORE', error);
        // The loader goes first, so that it does not cover the alert.
        await this.loaderService.dismiss();
        await this.errorAlert();
        return false;
      }
      await this.loaderService.dismiss();
      await this.navCtrl.navigateRoot(PROGRESS_TAB_URL);
      return true;
    });
  }

  errorAlert(): Promise<void> {
    return this.alertService.showError('ANAMNESI_ALERT');
  }

  get lastRevelationText(): string {
    return dayDisplay(this.validations_form.controls.last_revelation.value);
  }

  /** Held until the picker closes, so a double tap opens one picker. */
  openDayPicker(): Promise<boolean> {
    return this.picking.run(async () => {
      const control = this.validations_form.controls.last_revelation;
      // The picker starts from the stored day and gets today as its maximum. Breakpoint 0 is what
      // allows the sheet to be swiped shut.
      const modal = await this.modalController.create({
        component: DayPickerComponent,
        componentProps: { value: control.value, max: this.todayDate },
        htmlAttributes: { 'aria-label': this.translate.instant('ULTIMA_RILEVAZIONE') },
        breakpoints: [0, 0.45],
        initialBreakpoint: 0.45,
      });
      await modal.present();
      // Setting the day below also counts as a form change, so it releases the footer.
      const { data, role } = await modal.onWillDismiss<string>();
      // Cancel, or a swipe down, keeps the earlier day.
      if (role === 'confirm' && data) control.setValue(data);
    });
  }
}
