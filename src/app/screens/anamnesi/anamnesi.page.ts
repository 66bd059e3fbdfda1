import { Component } from '@angular/core';

@Component({
  selector: 'app-anamnesi',
  templateUrl: './anamnesi.page.html',
  standalone: false,
})
export class AnamnesiPage {}
