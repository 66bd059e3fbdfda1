import { Component } from '@angular/core';

@Component({
  selector: 'app-workout-completed',
  templateUrl: './workout-completed.page.html',
  standalone: false,
})
export class WorkoutCompletedPage {}
