import { Component } from '@angular/core';

@Component({
  selector: 'app-wazifa-detail',
  templateUrl: './wazifa-detail.page.html',
  styleUrls: ['./wazifa-detail.page.scss'],
  standalone: false,
})
export class WazifaDetailPage {}
