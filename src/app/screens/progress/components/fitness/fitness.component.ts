import { Component } from '@angular/core';

/** The health-store charts of the progress tab. */
@Component({
  selector: 'app-fitness',
  template: '<div class="fitness" data-test="fitness-block"></div>',
  standalone: false,
})
export class FitnessComponent {
  updateFitness(): Promise<void> {
    return Promise.resolve();
  }
}
