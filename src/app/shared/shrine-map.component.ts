import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { mapEmbedAddress } from '../core/map-frame';
import { Global } from '../Services/api-service.service';

/** The family shrine on the embedded map: full width, 300 pixels high, no border or scroll bars. */
@Component({
  selector: 'app-shrine-map',
  standalone: true,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<iframe
    class="shrine-map"
    [src]="address"
    title="Map of the family shrine"
    width="100%"
    height="300"
    scrolling="no"
    loading="lazy"
  ></iframe>`,
  styles: [
    ':host { display: block; }',
    '.shrine-map { display: block; width: 100%; height: 300px; border: 0; margin: 0; overflow: hidden; }',
  ],
})
export class ShrineMapComponent {
  // The one trusted frame address: built only from settings and fixed text.
  readonly address: SafeResourceUrl = inject(DomSanitizer).bypassSecurityTrustResourceUrl(
    mapEmbedAddress(Global.MapEmbedOrigin, Global.ShrineLocation),
  );
}
