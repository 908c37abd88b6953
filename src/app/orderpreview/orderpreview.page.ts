import { Component } from '@angular/core';

@Component({
  selector: 'app-orderpreview',
  templateUrl: './orderpreview.page.html',
  styleUrls: ['./orderpreview.page.scss'],
  standalone: false,
})
export class OrderpreviewPage {}
