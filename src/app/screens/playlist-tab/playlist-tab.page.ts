import { Component } from '@angular/core';

@Component({
  selector: 'app-playlist-tab',
  templateUrl: './playlist-tab.page.html',
  standalone: false,
})
export class PlayListTabPage {}
