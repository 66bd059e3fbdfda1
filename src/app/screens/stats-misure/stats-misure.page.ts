import { Component } from '@angular/core';

@Component({
  selector: 'app-stats-misure',
  templateUrl: './stats-misure.page.html',
  standalone: false,
})
export class StatsMisurePage {}
