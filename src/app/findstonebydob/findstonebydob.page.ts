import { Component } from '@angular/core';

@Component({
  selector: 'app-findstonebydob',
  templateUrl: './findstonebydob.page.html',
  styleUrls: ['./findstonebydob.page.scss'],
  standalone: false,
})
export class FindstonebydobPage {}
