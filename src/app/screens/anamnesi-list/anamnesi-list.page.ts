/*
 * Loads the histories once when the page starts and shows them as sorted rows. A tap on a row
 * fetches that history again by id, adds a display date and passes the record, with the gender
 * this page was given, to the detail page as navigation state.
 */
import { Component, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronForward, medkitOutline } from 'ionicons/icons';
import { ListedAnamnesi, anamnesiListRows } from '../../services/anamnesi/anamnesi-list-rows';
import { dayMonthYear } from '../../services/view/date-text';
import { AnamnesiListState } from '../../services/anamnesi/anamnesi.models';
import { AnamnesiService } from '../../services/anamnesi/anamnesi.service';
import { SingleFlight } from '../../services/view/page-action/single-flight';

/** Every medical history of the athlete, newest first; a row opens its detail. */
@Component({
  selector: 'app-anamnesi-list',
  templateUrl: './anamnesi-list.page.html',
  standalone: false,
})
export class AnamnesiListPage implements OnInit {
  private readonly router = inject(Router);
  private readonly navCtrl = inject(NavController);
  private readonly anamnesiService = inject(AnamnesiService);

  anamnesiList: ListedAnamnesi[] = [];
  /** A row reads its history once per tap. */
  private readonly opening = new SingleFlight();
  /**
   * The current navigation exists only while it is under way, hence the read at construction;
   * afterwards history.state is the fallback.
   */
  readonly gender = ((this.router.currentNavigation()?.extras.state ?? history.state ?? {}) as AnamnesiListState).gender;

  constructor() {
    addIcons({ medkitOutline, chevronForward });
  }

  ngOnInit(): void {
    void this.load();
  }

  /** A failed or empty answer leaves the page blank. */
  async load(): Promise<void> {
    try {
      const answer = await this.anamnesiService.getAnamnesi();
      this.anamnesiList = anamnesiListRows(answer);
    } catch (error) {
      console.log('ERROR GET ANAMNESI LIST =>', error);
    }
  }

  goToDetail(id: number | string): Promise<boolean> {
    return this.opening.run(async () => {
      try {
        const anamnesi = await this.anamnesiService.getSingleAnamnesi(id);
        const record = { ...anamnesi, date: dayMonthYear(anamnesi.created_at) };
        // The gender key is left out when undefined, rather than sent empty.
        const state = this.gender === undefined ? { anamnesi: record } : { anamnesi: record, gender: this.gender };
        // The await keeps a rejected navigation inside this try, so it is logged and answered with
        // false like a failed fetch.
        return await this.navCtrl.navigateForward('/anamnesi-detail', { state });
      } catch (error) {
        console.log('ERROR GET SINGLE ANAMNESI =>', error);
        return false;
      }
    });
  }
}
