import { GeoLocation } from '../../environments/settings.model';
import { withQuery } from './query';

/** The map service's embed page for one place: `/maps` with the place as "lat,lng", zoom 17. */
export function mapEmbedAddress(origin: string, place: GeoLocation): string {
  return withQuery(origin + '/maps', [
    ['q', `${place.latitude},${place.longitude}`],
    ['t', ''],
    ['z', 17],
    ['ie', 'UTF8'],
    ['iwloc', ''],
    ['output', 'embed'],
  ]);
}
