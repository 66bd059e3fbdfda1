import { Component } from '@angular/core';

@Component({
  selector: 'app-workout-page',
  templateUrl: './workout-page.page.html',
  standalone: false,
})
export class WorkoutPagePage {}
