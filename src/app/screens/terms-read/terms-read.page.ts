import { Component } from '@angular/core';

@Component({
  selector: 'app-terms-read',
  templateUrl: './terms-read.page.html',
  standalone: false,
})
export class TermsReadPage {}
