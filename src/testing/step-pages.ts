import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, Router } from '@angular/router';
import { NavController } from '@ionic/angular/lazy';
import { emptyMarriageForm, MarriageForm } from '../app/models/matrimonial';
import { Global } from '../app/Services/api-service.service';

/**
 * Sets up a registration step: the form held so far, the route's params when the step reads them,
 * and a router double. Returns the list the router's navigations go into.
 */
export function configureStepPage(
  record: Partial<MarriageForm>,
  params?: Record<string, string>,
): unknown[][] {
  const routes: unknown[][] = [];
  Global.MarriageData = { ...emptyMarriageForm(), ...record };
  TestBed.configureTestingModule({
    providers: [
      ...(params
        ? [
            {
              provide: ActivatedRoute,
              useValue: { snapshot: { paramMap: convertToParamMap(params) } },
            },
          ]
        : []),
      { provide: Router, useValue: { navigate: async (c: unknown[]) => void routes.push(c) } },
      { provide: NavController, useValue: { back: async () => undefined } },
    ],
  });
  return routes;
}
