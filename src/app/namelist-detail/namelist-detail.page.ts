import { Component } from '@angular/core';

@Component({
  selector: 'app-namelist-detail',
  templateUrl: './namelist-detail.page.html',
  styleUrls: ['./namelist-detail.page.scss'],
  standalone: false,
})
export class NamelistDetailPage {}
