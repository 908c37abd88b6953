import { Component } from '@angular/core';

@Component({
  selector: 'app-step2',
  templateUrl: './step2.page.html',
  styleUrls: ['./step2.page.scss'],
  standalone: false,
})
export class Step2Page {}
