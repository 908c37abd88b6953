import { Component } from '@angular/core';

@Component({
  selector: 'app-name-list',
  templateUrl: './name-list.page.html',
  styleUrls: ['./name-list.page.scss'],
  standalone: false,
})
export class NameListPage {}
