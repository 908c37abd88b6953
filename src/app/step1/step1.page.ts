import { Component } from '@angular/core';

@Component({
  selector: 'app-step1',
  templateUrl: './step1.page.html',
  styleUrls: ['./step1.page.scss'],
  standalone: false,
})
export class Step1Page {}
