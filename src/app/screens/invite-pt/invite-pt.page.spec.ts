/*
 * Tests the two trainer dialogs, the invitation form and the confirmation, through their real
 * modules and templates. The trainer service, the modal controller and the message box are
 * replaced by stubs rebuilt before each test, so a test can change what a stub answers without
 * touching the next one. The invitation tests fill the form, call the page or click a button, and
 * then read the rendered elements and the recorded calls.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { MESSAGE_BOX } from '../../platform/message-box';
import { FakeMessageBox } from '../../platform/testing/fake-message-box';
import { PtService } from '../../services/pt/pt.service';
import { ConfirmPtPageModule } from '../confirm-pt/confirm-pt.module';
import { ConfirmPtPage } from '../confirm-pt/confirm-pt.page';
import { InvitePtPageModule } from './invite-pt.module';
import { INVITE_FAILED_TEXT, InvitePtPage } from './invite-pt.page';

describe('the trainer dialogs', () => {
  let invitePt: ReturnType<typeof vi.fn>;
  let dismiss: ReturnType<typeof vi.fn>;
  let box: FakeMessageBox;

  beforeEach(() => {
    // By default the invitation succeeds and the dialog closes; the tests for failures override
    // these answers with mockRejectedValue.
    invitePt = vi.fn().mockResolvedValue({ message: 'sent' });
    dismiss = vi.fn().mockResolvedValue(true);
    box = new FakeMessageBox();
    // Providers given here win over those of the imported modules, so this ModalController stub
    // replaces the one InvitePtPageModule provides itself.
    TestBed.configureTestingModule({
      imports: [InvitePtPageModule, ConfirmPtPageModule],
      providers: [
        { provide: PtService, useValue: { invitePt } },
        { provide: ModalController, useValue: { dismiss } },
        { provide: MESSAGE_BOX, useValue: box },
        provideTranslateService(),
      ],
    });
  });

  describe('InvitePtPage', () => {
    let fixture: ComponentFixture<InvitePtPage>;
    let page: InvitePtPage;
    beforeEach(() => {
      fixture = TestBed.createComponent(InvitePtPage);
      page = fixture.componentInstance;
      fixture.detectChanges();
    });
    // Finds an element by its data-test mark in the current rendering. It gives null when the
    // element is absent, and the state it reads is only as fresh as the last detectChanges.
    const el = (test: string) => fixture.nativeElement.querySelector(`[data-test="${test}"]`) as (HTMLElement & { disabled: boolean }) | null;
    // Fills all three fields, with an e-mail that is plainly no address, to show that the form
    // asks only for some text.
    const fill = () => page.validations_form.setValue({ ptEmail: 'not an address', ptName: 'Ugo', ptSurname: 'Riva' });

    it('"Invita" is disabled until all three fields hold text, and any text is an address', () => {
      expect(page.show).toBe(false);
      // patchValue leaves ptSurname empty, so two fields out of three are filled and the button
      // must stay disabled.
      page.validations_form.patchValue({ ptEmail: 'x', ptName: 'y' });
      fixture.detectChanges();
      expect(el('invite-submit')!.disabled).toBe(true);
      fill();
      fixture.detectChanges();
      expect(el('invite-submit')!.disabled).toBe(false);
    });

    it('a success shows the text ending with the address as typed', async () => {
      fill();
      await page.invitePt();
      fixture.detectChanges();
      expect(invitePt).toHaveBeenCalledWith({ ptEmail: 'not an address', ptName: 'Ugo', ptSurname: 'Riva' });
      expect(el('invite-success-text')!.textContent!.trim()).toMatch(/all’indirizzo not an address$/);
    });

    it('a double tap on "Invita" sends one invitation', async () => {
      fill();
      // Both calls start before either can answer, so the second meets the first still in flight.
      await Promise.all([page.invitePt(), page.invitePt()]);
      expect(invitePt).toHaveBeenCalledOnce();
    });

    it.each<[string, unknown, string]>([
      ['the body\'s message', { message: 'Già iscritto' }, 'Già iscritto'],
      ['our text when there is none (offline)', { description: 'Check Connectivity!' }, INVITE_FAILED_TEXT],
      ['our text for an empty message', { message: '' }, INVITE_FAILED_TEXT],
    ])('a failure shows %s and keeps the form', async (_name, body, shown) => {
      // The service rejects with an HttpErrorResponse whose `error` is the body, the place where
      // the page looks for a message.
      invitePt.mockRejectedValue(new HttpErrorResponse({ status: 422, error: body }));
      fill();
      await page.invitePt();
      expect(box.shown).toEqual([shown]);
      expect(page.show).toBe(false);
      expect(page.validations_form.getRawValue().ptName).toBe('Ugo');
    });

    it.each([
      ['the form view', false, 'invite-close'],
      ['the success view', true, 'invite-close'],
      ['"Continua"', true, 'invite-done'],
    ])('closing from %s dismisses with {dismissed: true}', async (_name, success, button) => {
      // The success view exists only after an invitation has gone through, so those rows send one
      // first and render again before looking for the button.
      if (success) {
        fill();
        await page.invitePt();
        fixture.detectChanges();
      }
      el(button)!.click();
      await Promise.resolve();
      expect(dismiss).toHaveBeenCalledWith({ dismissed: true });
      // In the success rows this proves the close took the page back from the success view; in the
      // form row `show` was false from the start.
      expect(page.show).toBe(false);
    });

    it('through its route the close only brings the form back, with nothing uncaught', async () => {
      // Stands for a page opened by its route, where there is no overlay to dismiss. The close
      // must swallow the rejection and still reset the view.
      dismiss.mockRejectedValue('overlay does not exist');
      fill();
      await page.invitePt();
      await expect(page.closeInvitePtModal()).resolves.toBeUndefined();
      expect(page.show).toBe(false);
    });
  });

  describe('ConfirmPtPage', () => {
    it.each(['123456', '', 'anything'])('shows the same content whatever its Id (%j)', (id) => {
      const fixture = TestBed.createComponent(ConfirmPtPage);
      // The Id is set before the first detectChanges, so the first rendering already has it; the
      // empty string is among the values tried.
      fixture.componentInstance.Id = id;
      fixture.detectChanges();
      const el = fixture.nativeElement as HTMLElement;
      expect(el.querySelector('h2')!.textContent).toBe('Ora sei connesso con il tuo Personal Trainer!');
      expect(el.querySelector('[data-test="confirm-name"]')!.textContent).toBe('Marco Bianchi');
    });

    it.each(['confirm-close', 'confirm-done'])('%s dismisses with {dismissed: true}', async (button) => {
      const fixture = TestBed.createComponent(ConfirmPtPage);
      fixture.detectChanges();
      (fixture.nativeElement.querySelector(`[data-test="${button}"]`) as HTMLElement).click();
      await Promise.resolve();
      expect(dismiss).toHaveBeenCalledWith({ dismissed: true });
    });
  });
});
