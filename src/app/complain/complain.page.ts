import { Component } from '@angular/core';

@Component({
  selector: 'app-complain',
  templateUrl: './complain.page.html',
  styleUrls: ['./complain.page.scss'],
  standalone: false,
})
export class ComplainPage {}
