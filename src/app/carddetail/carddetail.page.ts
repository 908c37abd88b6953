import { Component } from '@angular/core';

@Component({
  selector: 'app-carddetail',
  templateUrl: './carddetail.page.html',
  styleUrls: ['./carddetail.page.scss'],
  standalone: false,
})
export class CarddetailPage {}
