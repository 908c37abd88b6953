import { DemoAnswer, DemoRequest } from './http';
export function gatewayRoute(_req: DemoRequest): DemoAnswer | undefined {
  return undefined;
}
