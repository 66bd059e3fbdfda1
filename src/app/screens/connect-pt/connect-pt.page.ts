import { Component } from '@angular/core';

@Component({
  selector: 'app-connect-pt',
  templateUrl: './connect-pt.page.html',
  standalone: false,
})
export class ConnectPtPage {}
