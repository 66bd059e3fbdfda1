import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { AuthService } from '../../services/account/auth.service';
import { AlertService } from '../../services/overlays/alert.service';
import { RegisterService } from '../../services/register/register.service';
import { TermsPage } from './terms.page';

describe('TermsPage', () => {
  let page: TermsPage;
  let setTerms: ReturnType<typeof vi.fn>;
  let navigateRoot: ReturnType<typeof vi.fn>;
  let getTermsAndServices: ReturnType<typeof vi.fn>;
  let showError: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    setTerms = vi.fn().mockResolvedValue({ terms: true });
    navigateRoot = vi.fn().mockResolvedValue(true);
    getTermsAndServices = vi.fn().mockResolvedValue('<p>T</p>');
    showError = vi.fn().mockResolvedValue(undefined);
    TestBed.configureTestingModule({
      providers: [
        { provide: AuthService, useValue: { setCustomerTermsAndConditions: setTerms } },
        { provide: RegisterService, useValue: { getTermsAndServices } },
        { provide: NavController, useValue: { navigateRoot } },
        { provide: ModalController, useValue: {} },
        { provide: AlertService, useValue: { showError } },
      ],
    });
    page = TestBed.runInInjectionContext(() => new TermsPage());
    page.ngOnInit();
  });

  type Box = 'isCheckedFirst' | 'isCheckedSecond' | 'isCheckedThird';
  it.each<[Box[], boolean]>([
    [[], false],
    [['isCheckedFirst', 'isCheckedSecond'], false],
    [['isCheckedSecond', 'isCheckedThird'], false],
    [['isCheckedFirst', 'isCheckedThird'], false],
    [['isCheckedThird', 'isCheckedFirst', 'isCheckedSecond'], true],
  ])('ticked %j: CONTINUA enabled %s', (boxes, enabled) => {
    for (const box of boxes) page[box] = true;
    expect(page.allChecked).toBe(enabled);
  });

  it.each<Box>(['isCheckedFirst', 'isCheckedSecond', 'isCheckedThird'])('unticking %s disables CONTINUA again', (box) => {
    page.isCheckedFirst = page.isCheckedSecond = page.isCheckedThird = true;
    page[box] = false;
    expect(page.allChecked).toBe(false);
  });

  it('sends all three true, in order, whatever order the boxes were ticked in, then goes to /profile-edit at root', async () => {
    page.isCheckedThird = true;
    page.isCheckedFirst = true;
    page.isCheckedSecond = true;
    await page.goToHome();
    const body = setTerms.mock.calls[0]![0];
    expect(Object.entries(body)).toEqual([['terms', true], ['gdpr', true], ['pt_data_share', true]]);
    expect(navigateRoot).toHaveBeenCalledWith('/profile-edit');
  });

  it.each([
    ['a server error', new HttpErrorResponse({ status: 500 }), 'TERMINI_STORE_ERROR'],
    ['offline', new HttpErrorResponse({ status: 234 }), 'ERROR_CONNECTIVITY'],
  ])('%s: the store failure is told, the page stays, and the next tap tries again', async (_, error, message) => {
    page.isCheckedFirst = page.isCheckedSecond = page.isCheckedThird = true;
    setTerms.mockRejectedValueOnce(error);
    await page.goToHome();
    expect(showError).toHaveBeenCalledExactlyOnceWith(message);
    expect(navigateRoot).not.toHaveBeenCalled();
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
    const other = TestBed.runInInjectionContext(() => new TermsPage());
    other.ngOnInit();
    await new Promise((r) => setTimeout(r));
    expect(other.termsAndConditions).toBe('');
  });
});
