import { HttpErrorResponse } from '@angular/common/http';

/** Name and message of a failure, for a log line; an HTTP failure by its status only, as its message holds the address. */
export function errorName(error: unknown): string {
  if (error instanceof HttpErrorResponse) return `${error.name}, status ${error.status}`;
  return error instanceof Error ? error.name + ': ' + error.message : 'unknown error';
}

/** The end of a promise nobody awaits: its failure is logged by name instead of surfacing as unhandled. */
export function logRejection(what: string): (error: unknown) => void {
  return (error) => console.log(what + ' failed: ' + errorName(error));
}
