import { Component } from '@angular/core';

@Component({
  selector: 'app-anamnesi-detail',
  templateUrl: './anamnesi-detail.page.html',
  standalone: false,
})
export class AnamnesiDetailPage {}
