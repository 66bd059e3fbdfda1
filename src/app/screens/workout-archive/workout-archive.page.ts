import { Component } from '@angular/core';

@Component({
  selector: 'app-workout-archive',
  templateUrl: './workout-archive.page.html',
  standalone: false,
})
export class WorkoutArchivePage {}
