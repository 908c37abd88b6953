import { Component } from '@angular/core';

@Component({
  selector: 'app-khawab-detail',
  templateUrl: './khawab-detail.page.html',
  styleUrls: ['./khawab-detail.page.scss'],
  standalone: false,
})
export class KhawabDetailPage {}
