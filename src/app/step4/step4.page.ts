import { Component } from '@angular/core';

@Component({
  selector: 'app-step4',
  templateUrl: './step4.page.html',
  styleUrls: ['./step4.page.scss'],
  standalone: false,
})
export class Step4Page {}
