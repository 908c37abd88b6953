/*
 * Mounts the single form field and the list of text inputs, and checks what they render and what
 * they report. The helper sets the inputs, renders once and then records both outputs in one
 * array, so a test can compare values and their order together. Typing and picking are simulated
 * by calling the component's methods directly, while the results are read from the Ionic elements
 * or from the signals bound to the rows.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { describe, expect, it } from 'vitest';
import { FormFieldComponent, FormInputsComponent } from './form-field.component';

/**
 * The inputs go in before the first render because `label` is required and reading it unset
 * throws. Subscribing comes after that render, so `events` holds what the test causes and not the
 * starting value.
 */
function render(inputs: Record<string, unknown>) {
  const fixture = TestBed.createComponent(FormFieldComponent);
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  const field = fixture.componentInstance;
  const events: string[] = [];
  field.value.subscribe((v) => events.push('value ' + v));
  field.picked.subscribe(() => events.push('picked'));
  return { field, events, host: fixture.nativeElement as HTMLElement };
}

describe('FormFieldComponent', () => {
  it.each([
    { what: 'a text', type: 'text', autoDir: true, dir: 'auto' },
    { what: 'an e-mail', type: 'email', autoDir: true, dir: 'auto' },
    { what: 'a number in the page direction', type: 'number', autoDir: false, dir: null },
  ])('$what input', ({ type, autoDir, dir }) => {
    const { host } = render({ label: 'Income', type, autoDir, value: '7', testid: 'income' });
    const input = host.querySelector('ion-input')!;
    expect(host.querySelector('ion-select')).toBeNull();
    expect(input.getAttribute('dir')).toBe(dir);
    expect(input.getAttribute('data-testid')).toBe('income');
    expect([(input as HTMLIonInputElement).label, (input as HTMLIonInputElement).value]).toEqual([
      'Income',
      '7',
    ]);
  });

  // Null and undefined both become the empty text, while two blanks stay as typed because nothing
  // trims them. The field starts at 'x' since a model reports only a changed value: starting from
  // '' the two cleared cases would record no event.
  it.each([
    { typed: 'Lahore', kept: 'Lahore' },
    { typed: '  ', kept: '  ' },
    { typed: null, kept: '' },
    { typed: undefined, kept: '' },
  ])('typing $typed writes "$kept" and picks nothing', ({ typed, kept }) => {
    const { field, events } = render({ label: 'City', value: 'x' });
    field.typed(typed);
    expect(events).toEqual(['value ' + kept]);
  });

  it('a select lists the empty choice first, then the options, and reports a pick after the value', () => {
    const { field, events, host } = render({
      label: 'Brothers',
      options: ['0', 'Above 10'],
      none: 'Select Any',
    });
    const choices = [...host.querySelectorAll('ion-select-option')].map((o) => [
      (o as HTMLIonSelectOptionElement).value,
      o.textContent!.trim(),
    ]);
    expect(choices).toEqual([
      ['', 'Select Any'],
      ['0', '0'],
      ['Above 10', 'Above 10'],
    ]);
    field.pick('Above 10');
    // A null pick is written as the empty text, the same value the "Select Any" choice carries,
    // and still counts as a pick.
    field.pick(null);
    expect(events).toEqual(['value Above 10', 'picked', 'value ', 'picked']);
  });
});

describe('FormInputsComponent', () => {
  it('renders each row in order with its own settings, and typing writes only that row', () => {
    const first = signal('');
    const email = signal('a@b.c');
    const fixture = TestBed.createComponent(FormInputsComponent);
    fixture.componentRef.setInput('rows', [
      { label: 'First Name', value: first, testid: 'first', autocomplete: 'given-name' },
      { label: 'Email', value: email, testid: 'email', type: 'email', disabled: true },
    ]);
    fixture.componentRef.setInput('autoDir', false);
    fixture.detectChanges();
    const inputs = [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-input')].map(
      (el) => el as HTMLIonInputElement,
    );
    // The first row leaves out `type` and `disabled` and gets 'text' and false; the second leaves
    // out `autocomplete` and gets 'off'. Both lack a `dir` attribute because the list passes its
    // own `autoDir` to each row.
    expect(
      inputs.map((i) => [
        i.getAttribute('data-testid'),
        i.label,
        i.type,
        i.autocomplete,
        i.disabled,
        i.value,
        i.getAttribute('dir'),
      ]),
    ).toEqual([
      ['first', 'First Name', 'text', 'given-name', false, '', null],
      ['email', 'Email', 'email', 'off', true, 'a@b.c', null],
    ]);
    const fields = fixture.debugElement
      .queryAll(By.directive(FormFieldComponent))
      .map((d) => d.componentInstance as FormFieldComponent);
    fields[0].typed('Sana');
    expect([first(), email()]).toEqual(['Sana', 'a@b.c']);
  });
});
