import { Component } from '@angular/core';

@Component({
  selector: 'app-karbalachalen',
  templateUrl: './karbalachalen.page.html',
  styleUrls: ['./karbalachalen.page.scss'],
  standalone: false,
})
export class KarbalachalenPage {}
