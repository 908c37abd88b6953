import { Component } from '@angular/core';

@Component({
  selector: 'app-cardpamentdone',
  templateUrl: './cardpamentdone.page.html',
  styleUrls: ['./cardpamentdone.page.scss'],
  standalone: false,
})
export class CardpamentdonePage {}
