import { Component } from '@angular/core';

/** Empty by design: a titled toolbar and no content, reached only by its route. */
@Component({
  selector: 'app-cardconfirmation',
  templateUrl: './cardconfirmation.page.html',
  styleUrls: ['./cardconfirmation.page.scss'],
  standalone: false,
})
export class CardconfirmationPage {}
