import { Component } from '@angular/core';

@Component({
  selector: 'app-stats-photo-list',
  templateUrl: './stats-photo-list.page.html',
  standalone: false,
})
export class StatsPhotoListPage {}
