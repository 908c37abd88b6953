import { PaymentGatewayEntry } from '../models/store';

/**
 * The three fields the app uses of each payment method. The store's records also carry the
 * gateways' settings, secrets included, which must not be kept on the phone.
 */
export function keptGateways(answer: unknown): PaymentGatewayEntry[] {
  if (!Array.isArray(answer)) return [];
  return answer
    .filter((entry) => !!entry && typeof entry === 'object' && typeof entry.id === 'string')
    .map((entry) => ({
      id: entry.id,
      title: typeof entry.title === 'string' ? entry.title : '',
      enabled: entry.enabled !== false,
    }));
}

/** The methods offered: enabled ones, and cash on delivery only while something ships. */
export function shownGateways(
  list: readonly PaymentGatewayEntry[],
  cod: boolean,
): PaymentGatewayEntry[] {
  return list.filter((entry) => entry.enabled !== false && (cod || entry.id !== 'cod'));
}
