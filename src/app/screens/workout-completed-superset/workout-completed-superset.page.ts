import { Component } from '@angular/core';

@Component({
  selector: 'app-workout-completed-superset',
  templateUrl: './workout-completed-superset.page.html',
  standalone: false,
})
export class WorkoutCompletedSupersetPage {}
