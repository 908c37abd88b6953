import { Component } from '@angular/core';
import { Global } from '../Services/api-service.service';

@Component({
  selector: 'app-productdetail',
  templateUrl: './productdetail.page.html',
  styleUrls: ['./productdetail.page.scss'],
  standalone: false,
})
export class ProductdetailPage {
  /** The product last handed to the review page, read once. */
  readonly title: string = Global.shareVariable?.name ?? '';
  readonly description: string = Global.shareVariable?.description ?? '';
}
