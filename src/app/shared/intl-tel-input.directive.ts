/*
 * Connects a native phone input to Angular forms through a library that is imported on demand. A
 * value the form writes before the library arrives is shown as plain text and kept, then handed
 * over once the library is ready. After that, typing and country changes report the library's
 * number back to the form.
 */
import {
  Directive,
  ElementRef,
  forwardRef,
  input,
  NgModule,
  OnDestroy,
  OnInit,
} from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import type { Iti } from 'intl-tel-input';

/** International phone-number input on a native <input>; the value is the number in E.164 form. */
@Directive({
  selector: 'input[appIntlTel]',
  standalone: false,
  providers: [
    {
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => IntlTelInputDirective),
      multi: true,
    },
  ],
  host: { '(input)': 'changed()', '(countrychange)': 'changed()', '(blur)': 'touched()' },
})
export class IntlTelInputDirective implements ControlValueAccessor, OnInit, OnDestroy {
  readonly initialCountry = input('pk');
  private iti?: Iti;
  private pending = '';
  /**
   * Empty functions stand in until the forms API registers its own, so an early event does no
   * harm.
   */
  private onChange: (value: string) => void = () => {};
  private onTouched: () => void = () => {};

  constructor(private el: ElementRef<HTMLInputElement>) {}

  async ngOnInit(): Promise<void> {
    // The library and its number rules load only when a page shows the control.
    const { default: intlTelInput } = await import('intl-tel-input/intlTelInputWithUtils');
    this.iti = intlTelInput(this.el.nativeElement, {
      initialCountry: this.initialCountry() as 'pk',
      separateDialCode: true,
    });
    if (this.pending) this.iti.setNumber(this.pending);
  }

  ngOnDestroy(): void {
    this.iti?.destroy();
  }

  changed(): void {
    const raw = this.el.nativeElement.value.trim();
    // Empty input reports ''. Before the library is ready, or when it returns no number, the
    // trimmed text goes out as typed.
    this.onChange(raw && this.iti ? this.iti.getNumber() || raw : raw);
  }

  touched(): void {
    this.onTouched();
  }

  /**
   * A null from the form, as after a reset, clears the field.
   */
  writeValue(value: string | null): void {
    this.pending = value ?? '';
    if (this.iti) this.iti.setNumber(this.pending);
    else this.el.nativeElement.value = this.pending;
  }

  registerOnChange(fn: (value: string) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }
}

@NgModule({ declarations: [IntlTelInputDirective], exports: [IntlTelInputDirective] })
export class IntlTelInputModule {}
