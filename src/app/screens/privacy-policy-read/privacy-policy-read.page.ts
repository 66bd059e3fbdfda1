import { Component } from '@angular/core';

@Component({
  selector: 'app-privacy-policy-read',
  templateUrl: './privacy-policy-read.page.html',
  standalone: false,
})
export class PrivacyPolicyReadPage {}
