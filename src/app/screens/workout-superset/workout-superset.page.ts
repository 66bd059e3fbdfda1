import { Component } from '@angular/core';

@Component({
  selector: 'app-workout-superset',
  templateUrl: './workout-superset.page.html',
  standalone: false,
})
export class WorkoutSupersetPage {}
