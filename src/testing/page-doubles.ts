/*
 * Gives page tests a TestBed where overlays and navigations end up in one plain record and HTTP
 * requests wait in Angular's testing backend. Each call makes a fresh record that the service
 * doubles write into, so a test reads results from the object it got back. Call it before anything
 * is injected, because TestBed rejects configuration after that.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import {
  AlertController,
  LoadingController,
  NavController,
  ToastController,
} from '@ionic/angular/lazy';

/** Records what a page shows and where it goes, through inert overlay and navigation services. */
export interface PageRecord {
  toasts: string[];
  alerts: { header?: string; message?: unknown }[];
  loadings: { opened: number; closed: number };
  went: string[];
}

/** Real client over the HTTP testing backend; overlays and navigation recorded. */
export function configurePageDoubles(): { record: PageRecord; http: () => HttpTestingController } {
  const record: PageRecord = {
    toasts: [],
    alerts: [],
    loadings: { opened: 0, closed: 0 },
    went: [],
  };
  // `navigateRoot('/home')` is logged as "root /home", and `pop()` without an argument as "pop".
  const go = (kind: string) => async (url?: unknown) => {
    record.went.push(url === undefined ? kind : `${kind} ${String(url)}`);
    return true;
  };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      {
        provide: ToastController,
        useValue: {
          create: async (o: { message: string }) => ({
            // Recorded on present, so a toast that is created but never presented leaves no trace.
            present: async () => void record.toasts.push(o.message),
          }),
        },
      },
      {
        provide: AlertController,
        useValue: {
          create: async (o: { header?: string; message?: unknown }) => ({
            present: async () => void record.alerts.push(o),
          }),
        },
      },
      {
        provide: LoadingController,
        useValue: {
          create: async () => ({
            present: async () => void record.loadings.opened++,
            // Counts calls, so dismissing one overlay twice adds two.
            dismiss: async () => void record.loadings.closed++,
          }),
        },
      },
      {
        provide: NavController,
        useValue: { navigateRoot: go('root'), pop: go('pop'), back: go('back') },
      },
      { provide: Router, useValue: { navigateByUrl: go('url') } },
    ],
  });
  // Injecting only when `http()` is called lets a test add more providers first.
  return { record, http: () => TestBed.inject(HttpTestingController) };
}
