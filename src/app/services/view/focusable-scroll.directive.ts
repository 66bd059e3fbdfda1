import { Directive, ElementRef, OnInit, inject } from '@angular/core';

/**
 * Puts the content's scrolling area in the keyboard's tab order, for pages whose content holds
 * nothing else to focus: without it a keyboard or switch user cannot scroll them.
 */
@Directive({ selector: 'ion-content[appFocusableScroll]' })
export class FocusableScrollDirective implements OnInit {
  private readonly host = inject<ElementRef<HTMLIonContentElement>>(ElementRef);

  ngOnInit(): void {
    const content = this.host.nativeElement;
    if (typeof content.getScrollElement !== 'function') return;
    void content.getScrollElement().then(
      (scroller) => (scroller.tabIndex = 0),
      () => undefined,
    );
  }
}
