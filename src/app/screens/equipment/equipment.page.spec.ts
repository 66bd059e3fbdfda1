/*
 * Covers the equipment screen from reading the stored text to sending a new one, with failures of
 * both requests. The read stays pending until a test settles it through answer, so a test decides
 * what happens before the text arrives. Timers are faked, so waiting means advancing the clock.
 * The loader service runs for real on a replaced Ionic controller, which lets the tests see
 * whether an overlay is left open.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { LoaderService } from '../../services/overlays/loader.service';
import { ProfileService } from '../../services/profile/profile.service';
import { FakeLoadingController } from '../../testing/fake-loading-controller';
import { EquipmentPage } from './equipment.page';
import { EquipmentPageModule } from './equipment.module';

const serverError = new HttpErrorResponse({ status: 500, statusText: 'Server Error' });

describe('EquipmentPage', () => {
  let fixture: ComponentFixture<EquipmentPage>;
  let page: EquipmentPage;
  let getEquipment: ReturnType<typeof vi.fn>;
  let updateEquipment: ReturnType<typeof vi.fn>;
  let navigateRoot: ReturnType<typeof vi.fn>;
  let loading: FakeLoadingController;
  let alerts: Record<string, unknown>[];
  // Settles the latest read: each call of getEquipment overwrites it, so after Try Again it
  // belongs to the second request.
  let answer: { resolve: (text: string) => void; reject: (e: unknown) => void };

  beforeEach(() => {
    // Faked before the page is created, so timers started during its creation are under the test's
    // control as well.
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    getEquipment = vi.fn(() => new Promise<string>((resolve, reject) => (answer = { resolve, reject })));
    updateEquipment = vi.fn().mockResolvedValue({});
    navigateRoot = vi.fn().mockResolvedValue(true);
    loading = new FakeLoadingController();
    alerts = [];
    TestBed.configureTestingModule({
      imports: [EquipmentPageModule],
      providers: [
        provideRouter([]),
        provideTranslateService(),
        { provide: ProfileService, useValue: { getEquipment, updateEquipment } },
        { provide: LoadingController, useValue: loading },
        { provide: NavController, useValue: { navigateRoot } },
        { provide: AlertController, useValue: { create: async (o: Record<string, unknown>) => (alerts.push(o), { present: vi.fn() }) } },
      ],
    });
    fixture = TestBed.createComponent(EquipmentPage);
    page = fixture.componentInstance;
    // The first render runs ngOnInit, which starts the read; answer is unset until then.
    fixture.detectChanges();
  });

  afterEach(() => vi.useRealTimers());

  // Renders first, because the line depends on the control's current error and would otherwise be
  // looked up in an outdated view.
  const limitShown = () => {
    fixture.detectChanges();
    return fixture.nativeElement.querySelector('[data-test="equipment-limit"]') !== null;
  };
  /** As the field does on input: the value, and the control marked dirty. */
  const type = (text: string) => {
    page.equipment.setValue(text);
    // setValue called from code leaves a control pristine, and a pristine field is overwritten
    // when the stored text arrives.
    page.equipment.markAsDirty();
  };
  const byTest = (test: string) => {
    fixture.detectChanges();
    return fixture.nativeElement.querySelector(`[data-test="${test}"]`) as (HTMLElement & { disabled?: boolean }) | null;
  };
  const arrive = async (text: string) => {
    answer.resolve(text);
    // Advancing by zero moves no time but lets loadEquipment go on after its await.
    await vi.advanceTimersByTimeAsync(0);
  };
  const send = async () => {
    (fixture.nativeElement.querySelector('[data-test="equipment-send"]') as HTMLElement).click();
    // Gives the loader, the request and the navigation or alert after it time to finish.
    await vi.advanceTimersByTimeAsync(100);
  };

  // The limit counts UTF-16 units and the emoji takes two, so 999 + 2 = 1001 is over 1000 while
  // exactly 1000 is not. Being over shows the line but does not stop Send, and blanks at either
  // end are kept.
  it.each([
    ['1000 characters', 'a'.repeat(1000), false],
    ['1001 characters', 'a'.repeat(1001), true],
    ['999 characters and one emoji', `${'a'.repeat(999)}💪`, true],
    ['leading and trailing blanks', '  dumbbells 2x10kg  ', false],
  ])('%s: limit line %j, and Send sends the text unchanged', async (_name, text, over) => {
    await arrive('');
    type(text);
    expect(limitShown()).toBe(over);
    await send();
    expect(updateEquipment).toHaveBeenCalledExactlyOnceWith({ equipment: text });
  });

  it('a stored text over 1000 shows the line as soon as it arrives, untouched', async () => {
    // The validator runs on setValue too, so 1200 characters give the maxlength error although
    // nobody has touched the field.
    await arrive('b'.repeat(1200));
    expect(page.equipment.touched).toBe(false);
    expect(limitShown()).toBe(true);
  });

  it('Send waits for the stored text; text typed before it arrives is kept', async () => {
    expect(byTest('equipment-send')!.disabled).toBe(true);
    type('typed early');
    await arrive('bench, bands');
    // The field was dirty when the answer came, so the stored text is dropped; the read still
    // counts as loaded, which enables Send.
    expect(page.equipment.value).toBe('typed early');
    expect(byTest('equipment-send')!.disabled).toBe(false);
  });

  it('a click that reaches Send while the stored text is on its way sends nothing', async () => {
    // Nothing is loaded and no read has failed, so canSend is false and store returns before it
    // presents the loader or sends a request.
    await send();
    expect(updateEquipment).not.toHaveBeenCalled();
  });

  it.each([
    ['a server error', serverError, 'EQUIPMENT_LOAD_ERROR'],
    ['offline', new HttpErrorResponse({ status: 234, statusText: 'Check Connectivity!' }), 'ERROR_CONNECTIVITY'],
  ])('%s: the read failure shows with Try Again, and the athlete may write and send at once', async (_, error, message) => {
    // Rejecting the read sets readFailed, which opens Send although loaded stays false; the text
    // sent then replaces the stored one.
    answer.reject(error);
    await vi.advanceTimersByTimeAsync(0);
    expect(byTest('equipment-load-error')!.textContent).toContain(message);
    expect(byTest('equipment-send')!.disabled).toBe(false);
    expect(page.equipment.enabled).toBe(true);
    // A failed read is reported inside the page, so no alert may appear.
    expect(alerts).toHaveLength(0);
    type('dumbbells');
    await send();
    expect(updateEquipment).toHaveBeenCalledExactlyOnceWith({ equipment: 'dumbbells' });
  });

  // In the first row null means that nothing is typed, so the field stays pristine and takes
  // "bench"; in the second, "rings" makes it dirty and wins over the late answer.
  it.each([
    ['untouched, takes the stored text', null, 'bench'],
    ['typed meanwhile, keeps the typed text', 'rings', 'rings'],
  ])('after a failed read, Try Again answered late: a field %s', async (_case, typed, kept) => {
    answer.reject(serverError);
    await vi.advanceTimersByTimeAsync(0);
    // byTest renders before it looks, which is what brings the retry button into the view after
    // the failure.
    byTest('equipment-retry')!.click();
    expect(getEquipment).toHaveBeenCalledTimes(2);
    expect(byTest('equipment-load-error')).toBeNull();
    // A new read clears the message but not readFailed, so Send stays usable while the second
    // answer is on its way.
    expect(byTest('equipment-send')!.disabled).toBe(false);
    if (typed) type(typed);
    await arrive('bench');
    expect(page.equipment.value).toBe(kept);
    await send();
    expect(updateEquipment).toHaveBeenCalledExactlyOnceWith({ equipment: kept });
  });

  it('a sent text closes the overlay and lands at root on the workout section', async () => {
    await arrive('bench');
    await send();
    // Both the service's own flag and the list of visible overlays are checked, since either could
    // be left behind without the other.
    expect(TestBed.inject(LoaderService).isLoading).toBe(false);
    expect(loading.visible()).toHaveLength(0);
    expect(navigateRoot).toHaveBeenCalledExactlyOnceWith('/tbs/tabs/tab2');
  });

  it('a failed send closes the overlay, shows EQUIPMENT_ALERT and keeps every typed character', async () => {
    await arrive('');
    // Fails just the next call; later ones would resolve again.
    updateEquipment.mockRejectedValueOnce(serverError);
    type('kettlebell 16 kg\n  bands ');
    await send();
    expect(loading.visible()).toHaveLength(0);
    expect(alerts).toEqual([{ header: 'ERROR', message: 'EQUIPMENT_ALERT', buttons: ['OK'] }]);
    // The line break and the blanks must survive as typed, because the failed text is the
    // athlete's sole copy on the page to send again.
    expect(page.equipment.value).toBe('kettlebell 16 kg\n  bands ');
    expect(navigateRoot).not.toHaveBeenCalled();
  });
});
