/*
 * Checks which controls, title and pictures the toolbar shows for the input sets of several pages,
 * and what its buttons emit. `render` builds a fresh toolbar from a plain object of inputs. The
 * tests then read the resulting elements by role in the bar or by test id, so a changed label,
 * test id or order of controls fails here.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { describe, expect, it } from 'vitest';
import { ToolbarComponent } from './toolbar.component';

/**
 * Inputs left out keep the component's defaults, so each table row states only what differs from
 * them.
 */
function render(inputs: Record<string, unknown>) {
  TestBed.configureTestingModule({
    imports: [IonicModule.forRoot(), ToolbarComponent],
    providers: [provideRouter([])],
  });
  const fixture = TestBed.createComponent(ToolbarComponent);
  // Set by name before the first change detection, so the first render already uses them.
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  return fixture;
}

describe('ToolbarComponent', () => {
  // Each control as "accessible name#test id", in the bar's order, then the title's text and pictures.
  it.each([
    {
      page: 'store',
      inputs: { start: 'history', cart: true },
      controls: ['Back#', 'Cart#'],
      title: '',
      logos: [],
    },
    {
      page: 'profile',
      inputs: { start: 'history', logo: 'title' },
      controls: ['Back#'],
      title: '',
      logos: ['Zerafin'],
    },
    { page: 'foundation', inputs: { logo: 'end' }, controls: ['Back#back'], title: '', logos: [] },
    {
      page: 'namelist-detail',
      inputs: { start: 'close', testId: 'page-back', logo: 'title' },
      controls: ['Close#page-back'],
      title: '',
      logos: ['Zerafin'],
    },
    {
      page: 'about',
      inputs: { color: '', logo: 'title', menu: true },
      controls: ['Back#back', 'Menu#side-menu-icon'],
      title: '',
      logos: ['Zerafin'],
    },
    {
      page: 'tour',
      inputs: { color: '', start: null, close: true },
      controls: ['Close#close'],
      title: '',
      logos: [],
    },
    {
      page: 'shajra',
      inputs: { color: '', title: 'Shajra-e-Zerafin', logo: 'button' },
      controls: ['Back#back', 'Zerafin#logo-button'],
      title: 'Shajra-e-Zerafin',
      logos: [],
    },
  ])('$page', ({ inputs, controls, title, logos }) => {
    const bar = render(inputs).nativeElement as HTMLElement;
    // One query for both element kinds returns them in document order, which is what makes the
    // order of `controls` meaningful. A control without a test id ends in a bare `#`, as in
    // `Back#`.
    const shown = [...bar.querySelectorAll('ion-back-button, ion-button')].map(
      (c) => `${c.getAttribute('aria-label')}#${c.getAttribute('data-testid') ?? ''}`,
    );
    expect(shown).toEqual(controls);
    // The title element is expected even when the text is empty; a bar without it would make the
    // next line throw.
    const heading = bar.querySelector('ion-title')!;
    expect(heading.textContent?.trim()).toBe(title);
    // Counts only pictures inside the title. A logo placed as a button is listed among the
    // controls instead, and one placed at the end appears in neither list.
    expect([...heading.querySelectorAll('img')].map((i) => i.alt)).toEqual(logos);
  });

  // A title is fixed English unless the page says it is Urdu; a logo carries no language.
  it.each([
    { inputs: { title: 'Velunor' }, lang: 'en', dir: 'ltr' },
    { inputs: { title: 'ویلونور', titleLang: 'ur' }, lang: 'ur', dir: 'rtl' },
    { inputs: { logo: 'title' }, lang: null, dir: null },
  ])('the title $inputs.title reads in its own direction', ({ inputs, lang, dir }) => {
    const heading = (render(inputs).nativeElement as HTMLElement).querySelector('ion-title')!;
    // `getAttribute` gives null for an absent attribute, so the logo row requires that `lang` and
    // `dir` are not written at all, not merely empty.
    expect([heading.getAttribute('lang'), heading.getAttribute('dir')]).toEqual([lang, dir]);
  });

  it('the back and the close button both emit back; the logo and menu buttons do nothing', () => {
    // Shows all four buttons at once; `start` is left at its default, which supplies the back
    // button with the test id `back`.
    const fixture = render({ color: '', logo: 'button', menu: true, close: true });
    let taps = 0;
    // Subscribed before the clicks, since an output does not replay earlier events.
    fixture.componentInstance.back.subscribe(() => taps++);
    const bar = fixture.nativeElement as HTMLElement;
    for (const id of ['back', 'logo-button', 'side-menu-icon', 'close']) {
      // A button missing from the bar makes this throw, so the total cannot be reached with fewer
      // than four clicks.
      bar.querySelector<HTMLElement>(`[data-testid="${id}"]`)!.click();
    }
    expect(taps).toBe(2);
  });
});
