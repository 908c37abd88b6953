import { Component } from '@angular/core';

@Component({
  selector: 'app-khawab',
  templateUrl: './khawab.page.html',
  styleUrls: ['./khawab.page.scss'],
  standalone: false,
})
export class KhawabPage {}
