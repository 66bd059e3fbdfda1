import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { showsNonMaleRows } from '../../services/anamnesi/anamnesi-gender';
import { AnamnesiDetailState } from '../../services/anamnesi/anamnesi.models';
import { AnamnesiView, AnamnesiDetailView, anamnesiView, frequencyDigit, pathologyKeys, pillKey, setSelectKeys } from '../../services/anamnesi/anamnesi-detail-view';

/** One medical history, read only, in three tabs. */
@Component({
  selector: 'app-anamnesi-detail',
  templateUrl: './anamnesi-detail.page.html',
  styleUrls: ['./anamnesi-detail.page.scss'],
  standalone: false,
})
export class AnamnesiDetailPage {
  private readonly router = inject(Router);
  private readonly translate = inject(TranslateService);

  private readonly state = (this.router.currentNavigation()?.extras.state ?? history.state ?? {}) as Partial<AnamnesiDetailState>;
  readonly gender = this.state.gender;
  readonly showNonMaleRows = showsNonMaleRows(this.gender);
  /** The page's own copy; the opener's record stays as it was handed over. */
  readonly anamnesi: AnamnesiDetailView = this.state.anamnesi && typeof this.state.anamnesi === 'object' ? anamnesiView(this.state.anamnesi) : {};
  // Translated once, in the language of the moment the page opens.
  readonly patology = pathologyKeys(this.anamnesi)
    .map((key) => this.translate.instant(key) as string)
    .join(', ');
  step = 1;

  readonly tabs = [
    { step: 1, key: 'GENERALE' },
    { step: 2, key: 'FISICA' },
    { step: 3, key: 'ALIMENTARE' },
  ];

  nextStep(step: number): void {
    this.step = step;
  }

  /** Codes to translation keys, by the service's code tables. */
  setSelectKeys(record: AnamnesiView): AnamnesiView {
    return setSelectKeys(record);
  }

  get frequencyDigit(): string {
    return frequencyDigit(this.anamnesi.workout_freq);
  }

  /** A blank and Yes or No for the 0/1 forms; "-" for anything else. */
  get pillText(): string {
    const key = pillKey(this.anamnesi.contraceptive_pill);
    return key ? ` ${this.translate.instant(key)}` : '-';
  }
}
