import { Component } from '@angular/core';

@Component({
  selector: 'app-welcome-pt',
  templateUrl: './welcome-pt.page.html',
  standalone: false,
})
export class WelcomePtPage {}
