import { StoreZoneMethod } from '../models/answers';
import { ZoneEntry } from '../models/store';

/** The store's zone for every location that no other zone lists. */
export const REST_OF_WORLD_ZONE = 0;

/**
 * The charge of a zone's first method as the store gives it; "0" for a method without a cost
 * (free shipping). Null when the zone has no usable method: none at all, or a cost that is no plain number.
 */
export function methodCost(methods: unknown): string | null {
  if (!Array.isArray(methods) || methods.length === 0) return null;
  const first = methods[0] as StoreZoneMethod | null;
  const cost = first && typeof first === 'object' ? first.settings?.cost?.value : undefined;
  if (cost === undefined || cost === null) return '0';
  const text = String(cost).trim();
  if (text === '') return '0';
  // A cost written as a formula ("10 * [qty]") cannot be worked out here.
  return /^\d+(\.\d+)?$/.test(text) ? text : null;
}

/**
 * The shipping charge for a picked country: "0" for Pakistan's own zone, else the first method's
 * cost of each zone that lists the country (the last one in list order with a usable method wins),
 * and the rest of the world's when none does. Null when no zone has a usable method, so the charge
 * stored before stays. Rejects when a zone's methods could not be read.
 */
export async function zoneCharge(
  code: string,
  zones: readonly ZoneEntry[],
  fetchMethods: (zoneid: number) => Promise<unknown>,
): Promise<string | null> {
  const matches = zones.filter((zone) => zone.code === code);
  if (matches.length === 0) return methodCost(await fetchMethods(REST_OF_WORLD_ZONE));
  const charges = await Promise.all(
    matches.map((zone) =>
      Number(zone.zoneid) === 1 && zone.code === 'PK'
        ? Promise.resolve('0')
        : fetchMethods(zone.zoneid).then(methodCost),
    ),
  );
  return charges.filter((charge) => charge !== null).at(-1) ?? null;
}
