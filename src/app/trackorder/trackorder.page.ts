import { Component } from '@angular/core';

@Component({
  selector: 'app-trackorder',
  templateUrl: './trackorder.page.html',
  styleUrls: ['./trackorder.page.scss'],
  standalone: false,
})
export class TrackorderPage {}
