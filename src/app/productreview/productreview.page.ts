import { Component } from '@angular/core';

@Component({
  selector: 'app-productreview',
  templateUrl: './productreview.page.html',
  styleUrls: ['./productreview.page.scss'],
  standalone: false,
})
export class ProductreviewPage {}
