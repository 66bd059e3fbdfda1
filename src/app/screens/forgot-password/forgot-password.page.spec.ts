/*
 * Checks what the forgotten-password page does after the reset request succeeds or fails. The page
 * is created as a plain class without its template, so the tests read its fields and the options
 * handed to the alert controller. Both are reset for each test in beforeEach.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import type { AlertOptions } from '@ionic/core/components';
import { provideTranslateService } from '@ngx-translate/core';
import { AuthService } from '../../services/account/auth.service';
import { ForgotPasswordPage } from './forgot-password.page';

describe('ForgotPasswordPage', () => {
  let resetPassword: ReturnType<typeof vi.fn>;
  let alerts: AlertOptions[];

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    resetPassword = vi.fn();
    alerts = [];
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: AuthService, useValue: { resetPassword } },
        { provide: ModalController, useValue: { dismiss: vi.fn().mockResolvedValue(true) } },
        { provide: NavController, useValue: { back: vi.fn() } },
        {
          provide: AlertController,
          useValue: {
            // Keeps the options of each alert and returns an object whose present resolves at
            // once, so code waiting for the alert can go on.
            create: async (options: AlertOptions) => {
              alerts.push(options);
              return { present: async () => undefined };
            },
          },
        },
      ],
    });
  });

  // The injection context lets the class call inject while it is constructed; with a bare new
  // outside it, inject would throw.
  const create = () => TestBed.runInInjectionContext(() => new ForgotPasswordPage());

  it('a sent link shows the success panel with the address', async () => {
    resetPassword.mockResolvedValue({ message: 'ok' });
    const page = create();
    // Filled in as a user would do it, so the form and the argument of resetPassword hold the same
    // address.
    page.validations_form.controls.email.setValue('a@b.it');
    await page.resetPassword({ email: 'a@b.it' });
    expect(resetPassword).toHaveBeenCalledWith({ email: 'a@b.it' });
    expect([page.show, page.userEmail]).toEqual([true, 'a@b.it']);
    expect(alerts).toEqual([]);
  });

  // Status 234 alone leads to the connectivity message; 0 gives the general one, like 404, 422 and
  // 500.
  it.each([
    [234, 'ERROR_CONNECTIVITY'],
    [404, 'ERROR_FORGOT'],
    [422, 'ERROR_FORGOT'],
    [500, 'ERROR_FORGOT'],
    [0, 'ERROR_FORGOT'],
  ])('a failure with status %i says %s and keeps the form', async (status, message) => {
    resetPassword.mockRejectedValue(new HttpErrorResponse({ status }));
    const page = create();
    page.validations_form.controls.email.setValue('a@b.it');
    await page.resetPassword({ email: 'a@b.it' });
    // Comparing the whole list also proves that a failure raises one alert and not two.
    expect(alerts).toEqual([{ header: 'ERROR', message, buttons: ['OK'] }]);
    expect(page.show).toBe(false);
  });
});
