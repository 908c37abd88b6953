import { Component } from '@angular/core';

@Component({
  selector: 'app-writezerafin',
  templateUrl: './writezerafin.page.html',
  styleUrls: ['./writezerafin.page.scss'],
  standalone: false,
})
export class WritezerafinPage {}
