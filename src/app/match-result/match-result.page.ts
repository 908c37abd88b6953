import { Component } from '@angular/core';

@Component({
  selector: 'app-match-result',
  templateUrl: './match-result.page.html',
  styleUrls: ['./match-result.page.scss'],
  standalone: false,
})
export class MatchResultPage {}
