import { Component } from '@angular/core';

@Component({
  selector: 'app-confirm-pt',
  templateUrl: './confirm-pt.page.html',
  standalone: false,
})
export class ConfirmPtPage {}
