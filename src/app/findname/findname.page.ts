import { Component } from '@angular/core';

@Component({
  selector: 'app-findname',
  templateUrl: './findname.page.html',
  styleUrls: ['./findname.page.scss'],
  standalone: false,
})
export class FindnamePage {}
