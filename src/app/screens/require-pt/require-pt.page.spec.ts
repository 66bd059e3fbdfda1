/*
 * Tests the trainer-request page through its real module and template, with the request service,
 * the navigation and the message box replaced by fakes. Every test gets a newly built page, fills
 * its form and, where sending matters, awaits send(). The checks then compare the form values, the
 * rendered button and what the fakes recorded.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { MESSAGE_BOX } from '../../platform/message-box';
import { FakeMessageBox } from '../../platform/testing/fake-message-box';
import { PtService } from '../../services/pt/pt.service';
import { RequirePtPageModule } from './require-pt.module';
import { RequirePtPage } from './require-pt.page';

describe('RequirePtPage', () => {
  let fixture: ComponentFixture<RequirePtPage>;
  let page: RequirePtPage;
  let requestPt: ReturnType<typeof vi.fn>;
  let back: ReturnType<typeof vi.fn>;
  let box: FakeMessageBox;

  beforeEach(() => {
    // The default is a service that accepts the request; a test that needs a slow or failing one
    // replaces this answer before it calls send().
    requestPt = vi.fn().mockResolvedValue({ message: 'ok' });
    back = vi.fn().mockResolvedValue(undefined);
    box = new FakeMessageBox();
    TestBed.configureTestingModule({
      imports: [RequirePtPageModule],
      providers: [
        { provide: PtService, useValue: { requestPt } },
        { provide: NavController, useValue: { back } },
        { provide: MESSAGE_BOX, useValue: box },
      ],
    });
    fixture = TestBed.createComponent(RequirePtPage);
    page = fixture.componentInstance;
    // The first render has to happen here, since the template's elements are not there to query
    // before it.
    fixture.detectChanges();
  });

  const form = () => page.validations_form;
  // Renders again before reading, because a changed form value reaches the button's disabled
  // property only through change detection.
  const enabled = () => {
    fixture.detectChanges();
    return !(fixture.nativeElement.querySelector('[data-test="require-send"]') as HTMLElement & { disabled: boolean }).disabled;
  };
  // Leaves phoneContact alone, so each case decides for itself whether the tick box was ever
  // touched.
  const fillTexts = (text = 'x') => form().patchValue({ objective: text, city: text, phoneNumber: text });

  it('a fresh page keeps the button disabled and shows no error row', () => {
    expect(enabled()).toBe(false);
    // This stem occurs in all three messages, "obbligatoria" and "obbligatorio" alike, so one
    // check covers every row.
    expect(fixture.nativeElement.textContent).not.toContain('obbligatori');
  });

  // Validators.required refuses null and the empty string but accepts false, which is why tick
  // then untick stays enabled. It does not trim either, so three blanks count as given.
  it.each<[string, () => void, boolean]>([
    ['three texts, no tick', () => fillTexts(), false],
    ['three texts and one tick', () => (fillTexts(), form().patchValue({ phoneContact: true })), true],
    ['tick then untick', () => (fillTexts(), form().patchValue({ phoneContact: true }), form().patchValue({ phoneContact: false })), true],
    ['blanks alone', () => (fillTexts('   '), form().patchValue({ phoneContact: true })), true],
    ['a tick and two texts', () => form().patchValue({ objective: 'a', city: 'b', phoneContact: true }), false],
  ])('%s: enabled %s', (_name, arrange, expected) => {
    arrange();
    expect(enabled()).toBe(expected);
  });

  it('the box shows unticked at first, and a tick through the box reaches the form', () => {
    // Hides the outer box, the fake message box, within this test.
    const box = fixture.nativeElement.querySelector('[data-test="require-contact"]') as HTMLElement & { checked: boolean };
    expect(box.checked).toBe(false);
    page.setPhoneContact(true);
    fixture.detectChanges();
    expect(box.checked).toBe(true);
    expect(form().controls.phoneContact.value).toBe(true);
    expect(form().controls.phoneContact.dirty).toBe(true);
  });

  it('an untouched tick box goes as false once ticked and unticked', async () => {
    fillTexts('Parma');
    form().patchValue({ phoneContact: true });
    form().patchValue({ phoneContact: false });
    await page.send();
    // The false must survive the building of the request: the page uses ??, which replaces null
    // and undefined alone.
    expect(requestPt).toHaveBeenCalledWith({ objective: 'Parma', city: 'Parma', phoneContact: false, phoneNumber: 'Parma' });
  });

  it('a success resets the form, goes back once and shows the box once', async () => {
    fillTexts();
    form().patchValue({ phoneContact: true });
    await page.send();
    // reset() without arguments sets each control to null, not back to its starting empty string.
    expect(form().getRawValue()).toEqual({ objective: null, city: null, phoneContact: null, phoneNumber: null });
    expect(form().pristine && form().untouched).toBe(true);
    expect(back).toHaveBeenCalledTimes(1);
    expect(box.shown).toEqual(['Richiesta Inviata con successo']);
  });

  it('a second tap while the first request runs sends nothing', async () => {
    // Keeps the request open until the test calls answer, so the second send() surely meets a
    // running one.
    let answer!: (v: unknown) => void;
    requestPt.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    fillTexts();
    form().patchValue({ phoneContact: true });
    const first = page.send();
    await expect(page.send()).resolves.toBe(false);
    answer({});
    await first;
    expect(requestPt).toHaveBeenCalledTimes(1);
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('a failure keeps the values and the button enabled, and shows nothing', async () => {
    // send() catches this error and resolves to false, so awaiting it below does not throw; the
    // form is reset only after a success.
    requestPt.mockRejectedValue(new HttpErrorResponse({ status: 500 }));
    fillTexts('Roma');
    form().patchValue({ phoneContact: true });
    await page.send();
    expect(form().getRawValue().city).toBe('Roma');
    expect(enabled()).toBe(true);
    expect(back).not.toHaveBeenCalled();
    expect(box.shown).toEqual([]);
  });
});
