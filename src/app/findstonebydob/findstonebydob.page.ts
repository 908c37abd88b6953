import { Component } from '@angular/core';

/** Empty by design: a titled toolbar and no content, reached only by its route. */
@Component({
  selector: 'app-findstonebydob',
  templateUrl: './findstonebydob.page.html',
  styleUrls: ['./findstonebydob.page.scss'],
  standalone: false,
})
export class FindstonebydobPage {}
