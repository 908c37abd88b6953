import { Component } from '@angular/core';

@Component({
  selector: 'app-accountdetail',
  templateUrl: './accountdetail.page.html',
  styleUrls: ['./accountdetail.page.scss'],
  standalone: false,
})
export class AccountdetailPage {}
