import { Component } from '@angular/core';

@Component({
  selector: 'app-shopdetail',
  templateUrl: './shopdetail.page.html',
  styleUrls: ['./shopdetail.page.scss'],
  standalone: false,
})
export class ShopdetailPage {}
