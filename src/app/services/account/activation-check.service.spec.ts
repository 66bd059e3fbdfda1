/*
 * Exercises the account gate with stubs for the terms request, the alert and the navigation. Raw
 * answers go through the real readTermsStatus, so the cases cover what the back end may send and
 * not ready-made booleans. Each test programs getTerms, calls the service, then checks its result
 * against the stubs' calls.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { ActivationCheckService } from './activation-check.service';
import { AlertService } from '../overlays/alert.service';
import { AuthService, readTermsStatus } from './auth.service';

describe('ActivationCheckService', () => {
  let getTerms: ReturnType<typeof vi.fn>;
  let showError: ReturnType<typeof vi.fn>;
  let navigateForward: ReturnType<typeof vi.fn>;
  let service: ActivationCheckService;

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    getTerms = vi.fn();
    // Must return a promise, because presentErrorSave chains catch on the result; a bare mock
    // returning undefined would throw there.
    showError = vi.fn().mockResolvedValue(undefined);
    navigateForward = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      providers: [
        { provide: AuthService, useValue: { getCustomerTermsAndConditions: () => (getTerms as () => Promise<unknown>)().then(readTermsStatus) } },
        { provide: AlertService, useValue: { showError } },
        { provide: NavController, useValue: { navigateForward } },
      ],
    });
    service = TestBed.inject(ActivationCheckService);
  });

  // Rows hold functions because the table is built before beforeEach has assigned getTerms. The
  // last two rows differ on purpose: a null answer reads as both flags off and refuses, while a
  // rejected request lands in isActive's catch and lets the athlete through.
  it.each([
    ['active', () => getTerms.mockResolvedValue({ terms: true, is_active: true }), true],
    ['active as 1', () => getTerms.mockResolvedValue({ is_active: 1 }), true],
    ['switched off', () => getTerms.mockResolvedValue({ terms: true, is_active: false }), false],
    ['switched off as 0', () => getTerms.mockResolvedValue({ is_active: 0 }), false],
    ['switched off as the text 0', () => getTerms.mockResolvedValue({ is_active: '0' }), false],
    ['switched off as the text false', () => getTerms.mockResolvedValue({ is_active: 'false' }), false],
    ['active as the text 1', () => getTerms.mockResolvedValue({ is_active: '1' }), true],
    ['no answer', () => getTerms.mockResolvedValue(null), false],
    ['request failed', () => getTerms.mockRejectedValue(new HttpErrorResponse({ status: 500 })), true],
  ])('%s: opens %s', async (_case, arrange, opens) => {
    arrange();
    await expect(service.openForward('/anamnesi', { gender: 'female' })).resolves.toBe(opens);
    if (opens) {
      expect(navigateForward).toHaveBeenCalledExactlyOnceWith('/anamnesi', { state: { gender: 'female' } });
      expect(showError).not.toHaveBeenCalled();
    } else {
      expect(navigateForward).not.toHaveBeenCalled();
      expect(showError).toHaveBeenCalledExactlyOnceWith('ERROR_ACTIVATION');
    }
  });

  it('a failed check refuses, with the alert, where the page asks for it', async () => {
    getTerms.mockRejectedValue(new HttpErrorResponse({ status: 500 }));
    // Calls isActive directly, since openForward passes no options and so lets a failed check
    // through.
    await expect(service.isActive({ refuseOnFailure: true })).resolves.toBe(false);
    expect(showError).toHaveBeenCalledWith('ERROR_ACTIVATION');
  });

  it('an aborted opener navigates nowhere', async () => {
    // The account is active here, so only the abort can explain the refusal.
    getTerms.mockResolvedValue({ is_active: true });
    const page = new AbortController();
    page.abort();
    await expect(service.openForward('/workout-page', {}, page.signal)).resolves.toBe(false);
    expect(navigateForward).not.toHaveBeenCalled();
  });
});
