import { Component } from '@angular/core';

/** Welcome page of the signed-out app; its one way on is the login page. */
@Component({
  selector: 'app-splash',
  templateUrl: './splash.page.html',
  styleUrls: ['./splash.page.scss'],
  standalone: false,
})
export class SplashPage {}
