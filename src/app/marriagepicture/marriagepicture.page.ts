import { Component } from '@angular/core';

@Component({
  selector: 'app-marriagepicture',
  templateUrl: './marriagepicture.page.html',
  styleUrls: ['./marriagepicture.page.scss'],
  standalone: false,
})
export class MarriagepicturePage {}
