import { Component } from '@angular/core';

@Component({
  selector: 'app-workout-unlock',
  templateUrl: './workout-unlock.page.html',
  standalone: false,
})
export class WorkoutUnlockPage {}
