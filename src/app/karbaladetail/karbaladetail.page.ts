import { Component } from '@angular/core';

@Component({
  selector: 'app-karbaladetail',
  templateUrl: './karbaladetail.page.html',
  styleUrls: ['./karbaladetail.page.scss'],
  standalone: false,
})
export class KarbaladetailPage {}
