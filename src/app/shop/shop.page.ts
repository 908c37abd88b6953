import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

@Component({
  selector: 'app-shop',
  templateUrl: './shop.page.html',
  styleUrls: ['./shop.page.scss'],
  standalone: false,
})
export class ShopPage {
  // Path (`shop/:catid`) and matrix (`shop;catid=`) parameters arrive in the same map.
  readonly catid = inject(ActivatedRoute).snapshot.paramMap.get('catid');
}
