import { Component } from '@angular/core';

/** Empty by design: a titled toolbar and no content, reached only by its route. */
@Component({
  selector: 'app-cardpamentdone',
  templateUrl: './cardpamentdone.page.html',
  styleUrls: ['./cardpamentdone.page.scss'],
  standalone: false,
})
export class CardpamentdonePage {}
