import { Component } from '@angular/core';

@Component({
  selector: 'app-cardconfirmation',
  templateUrl: './cardconfirmation.page.html',
  styleUrls: ['./cardconfirmation.page.scss'],
  standalone: false,
})
export class CardconfirmationPage {}
