/*
 * Renders the legal text component in a small host and checks what becomes of the markup and of
 * taps on its links. A fake browser records the addresses it is asked to open, so a test can tell
 * an opened link from one that was held back.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BROWSER } from '../../../platform/browser';
import { FakeBrowser } from '../../../platform/testing/fake-browser';
import { LegalTextModule } from './legal-text.module';

@Component({ template: '<app-legal-text [html]="html"></app-legal-text>', imports: [LegalTextModule] })
class HostComponent {
  html = '';
}

function render(html: string) {
  const browser = new FakeBrowser();
  TestBed.configureTestingModule({
    imports: [HostComponent],
    providers: [{ provide: BROWSER, useValue: browser }],
  });
  const fixture = TestBed.createComponent(HostComponent);
  // Set before the first detectChanges, so the first render already has the text.
  fixture.componentInstance.html = html;
  fixture.detectChanges();
  const box = fixture.nativeElement.querySelector('[data-test="legal-text"]') as HTMLElement;
  return { browser, box };
}

describe('LegalTextComponent', () => {
  afterEach(() => {
    // The test markup would set this global if it ran; clearing it stops one test's mark from
    // reaching the next.
    delete (window as unknown as Record<string, unknown>)['__ran'];
  });

  it('shows the text and ordinary markup, and drops scripts and event handlers', () => {
    const { box } = render('<h2>Titolo</h2><p>Uno <strong>due</strong></p><script>window.__ran = 1</script><img src="x.png" onerror="window.__ran = 2">');
    expect(box.querySelector('h2')?.textContent).toBe('Titolo');
    expect(box.querySelector('strong')?.textContent).toBe('due');
    expect(box.querySelector('script')).toBeNull();
    expect(box.innerHTML).not.toContain('onerror');
    expect((window as unknown as Record<string, unknown>)['__ran']).toBeUndefined();
  });

  // Of these only the http and https addresses are opened; the other schemes and the relative
  // address open nothing, yet the tap is still cancelled.
  it.each([
    ['https://kalmi.example/privacy', ['https://kalmi.example/privacy']],
    ['http://kalmi.example/terms', ['http://kalmi.example/terms']],
    ['javascript:window.__ran=3', []],
    ['intent://x#Intent;scheme=kalmi;end', []],
    ['file:///etc/passwd', []],
    ['privacy.html', []],
  ])('a tap on a link to %s opens %j and never moves the page', (href, opened) => {
    const { box, browser } = render(`<p><a href="${href}"><em>link</em></a></p>`);
    const before = window.location.href;
    // defaultPrevented stays false on an event that is not cancelable, and without bubbling a
    // handler above would miss the tap.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    // The tap lands on the em inside the link, so the link has to be found from the element
    // tapped.
    box.querySelector('em')!.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
    expect(browser.opened.map((o) => o.url)).toEqual(opened);
    expect(window.location.href).toBe(before);
    expect((window as unknown as Record<string, unknown>)['__ran']).toBeUndefined();
  });

  it('a tap outside any link is left alone', () => {
    const { box, browser } = render('<p>testo</p>');
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    box.querySelector('p')!.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(false);
    expect(browser.opened).toEqual([]);
  });
});
