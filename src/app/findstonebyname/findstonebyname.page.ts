import { Component } from '@angular/core';

@Component({
  selector: 'app-findstonebyname',
  templateUrl: './findstonebyname.page.html',
  styleUrls: ['./findstonebyname.page.scss'],
  standalone: false,
})
export class FindstonebynamePage {}
