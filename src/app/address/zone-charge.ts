import { StoreZoneMethod } from '../models/answers';
import { ZoneEntry } from '../models/store';

/** The store's zone for every location that no other zone lists. */
export const REST_OF_WORLD_ZONE = 0;

/**
 * The charge of a zone's first method, exactly as the store gives it ("3500", "700 * [qty]"); readers
 * take its leading whole number. "0" for a method without a cost (free shipping). Null when the answer
 * holds no method.
 */
export function methodCost(methods: unknown): string | null {
  if (!Array.isArray(methods) || methods.length === 0) return null;
  const first = methods[0] as StoreZoneMethod | null;
  const cost = first && typeof first === 'object' ? first.settings?.cost?.value : undefined;
  if (cost === undefined || cost === null) return '0';
  const text = String(cost);
  return text.trim() === '' ? '0' : text;
}

/**
 * The shipping charge for a picked country: "0" for Pakistan's own zone, else the first method's
 * cost of each zone that lists the country (the last one in list order with a method wins),
 * and the rest of the world's when none does. Null when no zone has a method, so the charge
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
