/*
 * Supplies a template and styles only; the class holds no state.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-findstone',
  templateUrl: './findstone.page.html',
  styleUrls: ['./findstone.page.scss'],
  standalone: false,
})
export class FindstonePage {}
