import { Component } from '@angular/core';

@Component({
  selector: 'app-brandpromotion',
  templateUrl: './brandpromotion.page.html',
  styleUrls: ['./brandpromotion.page.scss'],
  standalone: false,
})
export class BrandpromotionPage {}
