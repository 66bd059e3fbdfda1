import { Component } from '@angular/core';

@Component({
  selector: 'app-require-pt',
  templateUrl: './require-pt.page.html',
  standalone: false,
})
export class RequirePtPage {}
