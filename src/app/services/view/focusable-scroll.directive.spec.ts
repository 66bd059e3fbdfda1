/*
 * Checks that the directive makes the content's scrolling area focusable, and that it does nothing
 * when the content cannot supply one. The schema lets the template use ion-content without Ionic,
 * so the element has no getScrollElement unless a test adds it.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FocusableScrollDirective } from './focusable-scroll.directive';

@Component({ template: '<ion-content appFocusableScroll></ion-content>', imports: [FocusableScrollDirective], schemas: [CUSTOM_ELEMENTS_SCHEMA] })
class HostComponent {}

describe('FocusableScrollDirective', () => {
  it('puts the scrolling area of the content in the tab order', async () => {
    const scroller = document.createElement('div');
    const fixture = TestBed.configureTestingModule({ imports: [HostComponent] }).createComponent(HostComponent);
    const content = fixture.nativeElement.querySelector('ion-content') as HTMLElement & { getScrollElement?: () => Promise<HTMLElement> };
    // Must be in place before the first detectChanges, which runs ngOnInit; the directive looks
    // for the method only then.
    content.getScrollElement = () => Promise.resolve(scroller);
    fixture.detectChanges();
    // The tab index is set in a promise callback, so it is not there right after detectChanges.
    await fixture.whenStable();
    expect(scroller.tabIndex).toBe(0);
  });

  it('leaves a content that is not drawn yet alone', () => {
    const fixture = TestBed.configureTestingModule({ imports: [HostComponent] }).createComponent(HostComponent);
    expect(() => fixture.detectChanges()).not.toThrow();
  });
});
