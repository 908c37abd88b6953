import { Component } from '@angular/core';

@Component({
  selector: 'app-orderdone',
  templateUrl: './orderdone.page.html',
  styleUrls: ['./orderdone.page.scss'],
  standalone: false,
})
export class OrderdonePage {}
