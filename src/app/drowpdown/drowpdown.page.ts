import { Component } from '@angular/core';

@Component({
  selector: 'app-drowpdown',
  templateUrl: './drowpdown.page.html',
  styleUrls: ['./drowpdown.page.scss'],
  standalone: false,
})
export class DrowpdownPage {}
