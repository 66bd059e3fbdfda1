import { Component } from '@angular/core';

@Component({
  selector: 'app-pt-note',
  templateUrl: './pt-note.page.html',
  standalone: false,
})
export class PtNotePage {}
