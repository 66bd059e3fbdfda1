import { Component } from '@angular/core';

@Component({
  selector: 'app-workout-tutorial',
  templateUrl: './workout-tutorial.page.html',
  standalone: false,
})
export class WorkoutTutorialPage {}
