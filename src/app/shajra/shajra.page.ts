import { Component } from '@angular/core';

@Component({
  selector: 'app-shajra',
  templateUrl: './shajra.page.html',
  styleUrls: ['./shajra.page.scss'],
  standalone: false,
})
export class ShajraPage {}
