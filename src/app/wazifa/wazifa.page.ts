import { Component } from '@angular/core';

@Component({
  selector: 'app-wazifa',
  templateUrl: './wazifa.page.html',
  styleUrls: ['./wazifa.page.scss'],
  standalone: false,
})
export class WazifaPage {}
