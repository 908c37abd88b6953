import { Component } from '@angular/core';

@Component({
  selector: 'app-marriageterms',
  templateUrl: './marriageterms.page.html',
  styleUrls: ['./marriageterms.page.scss'],
  standalone: false,
})
export class MarriagetermsPage {}
