import { Component } from '@angular/core';

@Component({
  selector: 'app-memo',
  templateUrl: './memo.page.html',
  standalone: false,
})
export class MemoPage {}
