import { Component } from '@angular/core';

@Component({
  selector: 'app-vieworder',
  templateUrl: './vieworder.page.html',
  styleUrls: ['./vieworder.page.scss'],
  standalone: false,
})
export class VieworderPage {}
