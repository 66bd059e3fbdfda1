import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { SingleFlight } from '../../services/view/page-action/single-flight';

/** Asks whether the athlete already has a trainer, and leads to linking one or asking for one. */
@Component({
  selector: 'app-welcome-pt',
  templateUrl: './welcome-pt.page.html',
  styleUrls: ['./welcome-pt.page.scss'],
  standalone: false,
})
export class WelcomePtPage {
  private readonly navCtrl = inject(NavController);
  private readonly opening = new SingleFlight();

  goToConnect(): void {
    void this.opening.run(() => this.navCtrl.navigateForward('/connect-pt'));
  }

  goToRequire(): void {
    void this.opening.run(() => this.navCtrl.navigateForward('/require-pt'));
  }
}
