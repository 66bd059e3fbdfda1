import { Component } from '@angular/core';

@Component({
  selector: 'app-playlist.page',
  templateUrl: './playlist.page.html',
  standalone: false,
})
export class PlaylistPage {}
