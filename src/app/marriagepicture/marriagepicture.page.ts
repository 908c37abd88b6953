/*
 * Offers a single way out of the picture page, a router navigation to the app's root path.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';

@Component({
  selector: 'app-marriagepicture',
  templateUrl: './marriagepicture.page.html',
  styleUrls: ['./marriagepicture.page.scss'],
  standalone: false,
})
export class MarriagepicturePage {
  private readonly router = inject(Router);

  async go(): Promise<void> {
    await this.router.navigateByUrl('/');
  }
}
