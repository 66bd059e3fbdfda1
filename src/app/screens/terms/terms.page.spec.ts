/*
 * Checks the terms page through its real module and template, with its services replaced by stubs.
 * Ticks enter as the checkboxes' own change events, and the state of the CONTINUA button or the
 * calls made on the stubs are read back. Some cases skip the boxes and set the page's flags
 * directly, then call its methods. The stubs are rebuilt before each case, so calls and failures
 * don't carry over.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { provideFakePlatform } from '../../platform/testing/fake-platform.providers';
import { AuthService } from '../../services/account/auth.service';
import { AlertService } from '../../services/overlays/alert.service';
import { RegisterService } from '../../services/register/register.service';
import { TermsPageModule } from './terms.module';
import { TermsPage } from './terms.page';

describe('TermsPage', () => {
  let fixture: ComponentFixture<TermsPage>;
  let page: TermsPage;
  let setTerms: ReturnType<typeof vi.fn>;
  let navigateRoot: ReturnType<typeof vi.fn>;
  let getTermsAndServices: ReturnType<typeof vi.fn>;
  let showError: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // These defaults make every service succeed; a case that needs a failure overrides its own
    // stub.
    setTerms = vi.fn().mockResolvedValue({ terms: true });
    navigateRoot = vi.fn().mockResolvedValue(true);
    getTermsAndServices = vi.fn().mockResolvedValue('<p>T</p>');
    showError = vi.fn().mockResolvedValue(undefined);
    // Providers given here win over those of an imported module, so the empty object replaces the
    // ModalController that TermsPageModule provides. No case opens the privacy policy, so it needs
    // no methods.
    TestBed.configureTestingModule({
      imports: [TermsPageModule],
      providers: [
        provideFakePlatform(),
        provideTranslateService(),
        { provide: AuthService, useValue: { setCustomerTermsAndConditions: setTerms } },
        { provide: RegisterService, useValue: { getTermsAndServices } },
        { provide: NavController, useValue: { navigateRoot } },
        { provide: ModalController, useValue: {} },
        { provide: AlertService, useValue: { showError } },
      ],
    });
    fixture = TestBed.createComponent(TermsPage);
    page = fixture.componentInstance;
    // The first change detection runs ngOnInit, which asks for the terms, so the stubs must be in
    // place before it.
    fixture.detectChanges();
  });

  type Box = 'first' | 'second' | 'third';
  // Elements are found by their data-test attribute, which keeps the cases independent of labels
  // and styling.
  const el = (test: string) => (fixture.nativeElement as HTMLElement).querySelector(`[data-test="${test}"]`) as HTMLElement & { disabled?: boolean };
  /** The athlete ticks or unticks a box, as the box reports it. */
  const tick = (box: Box, checked = true) => {
    // The event carries the new state in detail.checked, the shape an Ionic checkbox emits, so the
    // template's own handler sets the flag.
    el(`terms-${box}`).dispatchEvent(new CustomEvent('ionChange', { detail: { checked } }));
    fixture.detectChanges();
  };
  const continueEnabled = () => !el('terms-continue').disabled;

  // One or two ticks are not enough, whichever they are, and all three suffice in more than one
  // order. The empty list covers the page as it first opens.
  it.each<[Box[], boolean]>([
    [[], false],
    [['first', 'second'], false],
    [['second', 'third'], false],
    [['first', 'third'], false],
    [['third', 'first', 'second'], true],
    [['second', 'third', 'first'], true],
  ])('ticked %j: CONTINUA enabled %s', (boxes, enabled) => {
    for (const box of boxes) tick(box);
    expect(continueEnabled()).toBe(enabled);
  });

  it.each<Box>(['first', 'second', 'third'])('unticking %s disables CONTINUA again; ticking it again enables it', (box) => {
    for (const each of ['first', 'second', 'third'] as const) tick(each);
    tick(box, false);
    expect(continueEnabled()).toBe(false);
    tick(box);
    expect(continueEnabled()).toBe(true);
  });

  it('CONTINUA sends all three true, in order, then goes to /profile-edit at root', async () => {
    for (const box of ['third', 'first', 'second'] as const) tick(box);
    el('terms-continue').click();
    await fixture.whenStable();
    const body = setTerms.mock.calls[0]![0];
    // Comparing the entries as pairs pins the order of the keys too, which comparing plain objects
    // would not.
    expect(Object.entries(body)).toEqual([['terms', true], ['gdpr', true], ['pt_data_share', true]]);
    expect(navigateRoot).toHaveBeenCalledWith('/profile-edit');
  });

  it('a double tap on CONTINUA stores the consents once and goes on once', async () => {
    page.isCheckedFirst = page.isCheckedSecond = page.isCheckedThird = true;
    // The second call starts before the first has settled, as a quick double tap would.
    await Promise.all([page.goToHome(), page.goToHome()]);
    expect(setTerms).toHaveBeenCalledOnce();
    expect(navigateRoot).toHaveBeenCalledOnce();
  });

  // The first column only names the case. The offline row expects its own message because
  // isOfflineError accepts that response.
  it.each([
    ['a server error', new HttpErrorResponse({ status: 500 }), 'TERMINI_STORE_ERROR'],
    ['offline', new HttpErrorResponse({ status: 234 }), 'ERROR_CONNECTIVITY'],
  ])('%s: the store failure is told, the page stays, and the next tap tries again', async (_, error, message) => {
    page.isCheckedFirst = page.isCheckedSecond = page.isCheckedThird = true;
    // Only the next call fails; the one after it falls back to the success set in beforeEach.
    setTerms.mockRejectedValueOnce(error);
    await page.goToHome();
    expect(showError).toHaveBeenCalledExactlyOnceWith(message);
    expect(navigateRoot).not.toHaveBeenCalled();
    // The ticks survive the failure, so the athlete can try again without ticking anew.
    expect(page.allChecked).toBe(true);
    await page.goToHome();
    expect(setTerms).toHaveBeenCalledTimes(2);
    expect(navigateRoot).toHaveBeenCalledExactlyOnceWith('/profile-edit');
  });

  it('the terms fill the box; a late text keeps the ticks; a failure leaves it empty', async () => {
    page.isCheckedFirst = true;
    await Promise.resolve();
    expect(page.termsAndConditions).toBe('<p>T</p>');
    expect(page.isCheckedFirst).toBe(true);
    getTermsAndServices.mockRejectedValue(new Error('x'));
    // The page calls inject() while it is built, so a page made without a fixture needs an
    // injection context, and ngOnInit has to be called by hand.
    const other = TestBed.runInInjectionContext(() => new TermsPage());
    other.ngOnInit();
    // A timer runs after the pending promise callbacks, so the rejection has been handled by the
    // time the text is checked.
    await new Promise((r) => setTimeout(r));
    expect(other.termsAndConditions).toBe('');
  });
});
