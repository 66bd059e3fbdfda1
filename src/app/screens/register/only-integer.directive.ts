import { Directive, HostListener } from '@angular/core';

/** Lets through only key presses of the digits 0 to 9. */
@Directive({ selector: '[onlyInteger]', standalone: false })
export class OnlyIntegerDirective {
  @HostListener('keypress', ['$event'])
  onKeyPress(event: KeyboardEvent): void {
    if (!/^[0-9]$/.test(event.key)) event.preventDefault();
  }
}
