import { Component } from '@angular/core';

@Component({
  selector: 'app-stats-photo',
  templateUrl: './stats-photo.page.html',
  standalone: false,
})
export class StatsPhotoPage {}
