import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertController, ToastController } from '@ionic/angular/lazy';
import { Observable } from 'rxjs';
import { afterEach, beforeEach, vi } from 'vitest';

/** Sets up the HTTP testing backend with inert toast, alert and router, and collects console lines. */
export function useClientTestBed(): { http: () => HttpTestingController; logs: string[] } {
  const logs: string[] = [];
  let http: HttpTestingController;
  beforeEach(() => {
    logs.length = 0;
    vi.spyOn(console, 'log').mockImplementation(
      (...args: unknown[]) => void logs.push(args.join(' ')),
    );
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        ...[ToastController, AlertController, Router].map((provide) => ({ provide, useValue: {} })),
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });
  // Also proves that nothing was sent beyond what a test expected.
  verifyAfterEach(() => http);
  return { http: () => http, logs };
}

/**
 * After each test, no request is left unanswered. One left open fails its own test only: a throw
 * skips the later hooks, so the mocks and the test module are reset here as well.
 */
export function verifyAfterEach(http: () => HttpTestingController): void {
  afterEach(() => {
    try {
      http().verify();
    } finally {
      vi.restoreAllMocks();
      TestBed.resetTestingModule();
    }
  });
}

/** Subscribes and records what reaches the caller's success and failure paths. */
export function watch<T>(source: Observable<T>) {
  const seen = { values: [] as unknown[], errors: [] as unknown[], completed: false };
  source.subscribe({
    next: (v) => void seen.values.push(v),
    error: (e) => void seen.errors.push(e),
    complete: () => (seen.completed = true),
  });
  return seen;
}
