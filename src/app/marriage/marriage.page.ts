import { Component } from '@angular/core';

@Component({
  selector: 'app-marriage',
  templateUrl: './marriage.page.html',
  styleUrls: ['./marriage.page.scss'],
  standalone: false,
})
export class MarriagePage {}
