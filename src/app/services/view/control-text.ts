import { NgControl } from '@angular/forms';

type ValueElement = HTMLElement & { value?: unknown };

/** The field's text: its form control's value when it has one, else the element's. */
export function readControlText(ngControl: NgControl | null, element: ValueElement): string {
  const value = ngControl ? ngControl.value : element.value;
  return value == null ? '' : String(value);
}

/** Writes a correction where the form reads it, so the model follows and not only the screen. */
export function writeControlText(ngControl: NgControl | null, element: ValueElement, text: string): void {
  const control = ngControl?.control;
  if (ngControl && control) {
    control.setValue(text);
    // Keeps a two-way bound model in step, as typing would.
    ngControl.viewToModelUpdate(text);
  } else {
    element.value = text;
  }
}
