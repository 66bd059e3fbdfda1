import { Component } from '@angular/core';

@Component({
  selector: 'app-workout',
  templateUrl: './workout.page.html',
  standalone: false,
})
export class WorkoutPage {}
