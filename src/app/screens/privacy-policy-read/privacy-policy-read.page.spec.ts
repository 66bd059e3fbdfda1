/*
 * Renders the privacy page from its own module with a fake register service and modal controller.
 * open takes the service's answer as a promise, so a test chooses success or rejection before the
 * page is created. The box is compared by innerHTML, so markup in the answer counts as well as its
 * text.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { BROWSER } from '../../platform/browser';
import { FakeBrowser } from '../../platform/testing/fake-browser';
import { RegisterService } from '../../services/register/register.service';
import { PrivacyPolicyReadPage } from './privacy-policy-read.page';
import { PrivacyPolicyReadPageModule } from './privacy-policy-read.module';

function open(answer: Promise<unknown>, dismiss = vi.fn().mockResolvedValue(true)) {
  const getPrivacyPolicy = vi.fn().mockReturnValue(answer);
  TestBed.configureTestingModule({
    imports: [PrivacyPolicyReadPageModule],
    providers: [
      { provide: RegisterService, useValue: { getPrivacyPolicy } },
      { provide: ModalController, useValue: { dismiss } },
      { provide: BROWSER, useValue: new FakeBrowser() },
      provideTranslateService(),
    ],
  });
  const fixture = TestBed.createComponent(PrivacyPolicyReadPage);
  fixture.detectChanges();
  return { fixture, getPrivacyPolicy, dismiss };
}

const text = (el: HTMLElement) => el.querySelector('[data-test="legal-text"]')!.innerHTML;

describe('PrivacyPolicyReadPage', () => {
  it('requests the policy at opening and shows its content', async () => {
    const { fixture, getPrivacyPolicy } = open(Promise.resolve('<p>Politica</p>'));
    // The request is already out, but its promise cannot settle during this synchronous check, so
    // the box is still empty. whenStable waits for the answer and the second detectChanges draws
    // it.
    expect(text(fixture.nativeElement)).toBe('');
    await fixture.whenStable();
    fixture.detectChanges();
    expect(getPrivacyPolicy).toHaveBeenCalledTimes(1);
    expect(text(fixture.nativeElement)).toBe('<p>Politica</p>');
  });

  it('a failed request leaves the box empty and throws nothing', async () => {
    const { fixture } = open(Promise.reject({ status: 500 }));
    await fixture.whenStable();
    fixture.detectChanges();
    expect(text(fixture.nativeElement)).toBe('');
  });

  it('closes with {dismissed: true}; with no dialog to close nothing escapes', async () => {
    // dismiss rejects here, as it would with no overlay open, so the page's method has to absorb
    // the rejection and still resolve to undefined.
    const { fixture, dismiss } = open(Promise.resolve(''), vi.fn().mockRejectedValue('overlay does not exist'));
    await expect(fixture.componentInstance.closePrivacyPolicyModal()).resolves.toBeUndefined();
    expect(dismiss).toHaveBeenCalledWith({ dismissed: true });
  });
});
