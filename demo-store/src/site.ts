import { DemoAnswer, DemoRequest } from './http';
export function siteRoute(_req: DemoRequest): DemoAnswer | undefined {
  return undefined;
}
