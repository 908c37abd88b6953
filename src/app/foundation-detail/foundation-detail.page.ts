import { Component } from '@angular/core';

@Component({
  selector: 'app-foundation-detail',
  templateUrl: './foundation-detail.page.html',
  styleUrls: ['./foundation-detail.page.scss'],
  standalone: false,
})
export class FoundationDetailPage {}
