import { DemoAnswer, DemoRequest } from './http';
export function videoRoute(_req: DemoRequest): DemoAnswer | undefined {
  return undefined;
}
export function videoError(code: number, reason: string): DemoAnswer {
  return { status: code, headers: { 'Content-Type': 'application/json; charset=UTF-8' }, body: JSON.stringify({ error: { code, message: reason, errors: [{ message: reason, domain: 'global', reason }] } }) };
}
