import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { FormFieldComponent } from './form-field.component';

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
    field.pick(null);
    expect(events).toEqual(['value Above 10', 'picked', 'value ', 'picked']);
  });
});
