import { Component } from '@angular/core';

@Component({
  selector: 'app-playlist-unlock',
  templateUrl: './playlist-unlock.page.html',
  standalone: false,
})
export class PlayListUnlockPage {}
