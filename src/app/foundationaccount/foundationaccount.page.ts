import { Component } from '@angular/core';

@Component({
  selector: 'app-foundationaccount',
  templateUrl: './foundationaccount.page.html',
  styleUrls: ['./foundationaccount.page.scss'],
  standalone: false,
})
export class FoundationaccountPage {}
