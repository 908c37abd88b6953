import { Component } from '@angular/core';

@Component({
  selector: 'app-askzerafin',
  templateUrl: './askzerafin.page.html',
  styleUrls: ['./askzerafin.page.scss'],
  standalone: false,
})
export class AskzerafinPage {}
