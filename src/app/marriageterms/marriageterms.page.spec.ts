/*
 * Checks the terms page both with and without a modal token provided, building the class directly
 * and recording what `Agree` calls.
 */
import { TestBed } from '@angular/core/testing';
import { IonModalToken, NavController } from '@ionic/angular/lazy';
import { describe, expect, it } from 'vitest';
import { MarriagetermsPage } from './marriageterms.page';

describe('MarriagetermsPage', () => {
  it.each([true, false])('I Agree, opened as a modal: %s', async (asModal) => {
    const calls: unknown[] = [];
    TestBed.configureTestingModule({
      providers: [
        {
          // Opened by its route there is no page to pop: back goes to the home tab.
          provide: NavController,
          useValue: {
            // `push` returns the new length, so `!` makes this answer false: nothing was popped,
            // and `goBack` is expected to go on to `navigateBack`.
            pop: async () => !calls.push('pop'),
            navigateBack: async (url: string) => !!calls.push(`back ${url}`),
          },
        },
        ...(asModal
          ? [
              {
                provide: IonModalToken,
                useValue: { dismiss: async (data: unknown) => void calls.push(data) },
              },
            ]
          : []),
      ],
    });
    const page = TestBed.runInInjectionContext(() => new MarriagetermsPage());
    // Adding or dropping a clause in either language means changing this count too.
    expect([page.english.length, page.urdu.length]).toEqual([8, 8]);
    await page.Agree();
    expect(calls).toEqual(asModal ? ['Agree'] : ['pop', 'back /']);
  });
});
