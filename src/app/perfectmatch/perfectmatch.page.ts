import { Component } from '@angular/core';

@Component({
  selector: 'app-perfectmatch',
  templateUrl: './perfectmatch.page.html',
  styleUrls: ['./perfectmatch.page.scss'],
  standalone: false,
})
export class PerfectmatchPage {}
