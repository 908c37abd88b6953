import { Component } from '@angular/core';

@Component({
  selector: 'app-meet-zerafin',
  templateUrl: './meet-zerafin.page.html',
  styleUrls: ['./meet-zerafin.page.scss'],
  standalone: false,
})
export class MeetZerafinPage {}
