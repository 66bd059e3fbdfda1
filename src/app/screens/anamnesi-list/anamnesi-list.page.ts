import { Component } from '@angular/core';

@Component({
  selector: 'app-anamnesi-list',
  templateUrl: './anamnesi-list.page.html',
  standalone: false,
})
export class AnamnesiListPage {}
