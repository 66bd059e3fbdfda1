/*
 * Tests the navigation from training cards with the real activation check and tap guard, stubbing
 * the navigation controller, the terms request and the alert. A tap passes the guard, then the
 * terms request, and ends at a page or an alert, so the calls on the three spies show how far it
 * came. The note page skips the terms request. Where a test opens pages one after another, it
 * moves the clock on between them, since the guard also drops a tap that follows too soon.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { AlertService } from '../overlays/alert.service';
import { AuthService } from '../account/auth.service';
import { CardNavigationService } from './card-navigation.service';
import { CardWorkout } from './workout.models';
import { afterDoubleTap, useTapClock } from '../view/page-action/testing/tap-clock';

describe('CardNavigationService', () => {
  let service: CardNavigationService;
  let navigateForward: ReturnType<typeof vi.fn>;
  let terms: ReturnType<typeof vi.fn>;
  let showError: ReturnType<typeof vi.fn>;
  const workout: CardWorkout = { id: 2101, workout_id: 101, name: 'Full body A', is_executed: true };

  beforeEach(() => {
    navigateForward = vi.fn().mockResolvedValue(true);
    terms = vi.fn().mockResolvedValue({ is_active: true });
    showError = vi.fn().mockResolvedValue(undefined);
    TestBed.configureTestingModule({
      providers: [
        { provide: NavController, useValue: { navigateForward } },
        { provide: AuthService, useValue: { getCustomerTermsAndConditions: terms } },
        { provide: AlertService, useValue: { showError } },
      ],
    });
    service = TestBed.inject(CardNavigationService);
  });

  it('opens the player with the card entry whole as its state', async () => {
    await service.goToWorkout(workout);
    expect(navigateForward).toHaveBeenCalledExactlyOnceWith('/workout-page', { state: { workout } });
    // The call check above compares by structure; toBe also demands the same object, so copying
    // the workout on its way into the state would fail here.
    expect(navigateForward.mock.calls[0][1].state.workout).toBe(workout);
  });

  it('a double tap opens one player, and the next tap after it works again', async () => {
    useTapClock();
    // The promise executor runs at once, so answer is assigned before it is used. Until it is
    // called the gate stays pending, which lets the second tap arrive in the middle of the first
    // opening.
    let answer!: (v: unknown) => void;
    terms.mockReturnValueOnce(new Promise((r) => (answer = r)));
    const first = service.goToWorkout(workout);
    const second = service.goToWorkout({ ...workout, name: 'other' });
    answer({ is_active: 1 });
    expect(await first).toBe(true);
    expect(await second).toBe(false);
    expect(terms).toHaveBeenCalledTimes(1);
    expect(navigateForward).toHaveBeenCalledTimes(1);

    // The first opening has finished by now, yet this tap is still dropped: the guard also holds
    // for the double-tap time, which afterDoubleTap() lets pass.
    expect(await service.goToWorkout(workout)).toBe(false);
    afterDoubleTap();
    await service.goToWorkout(workout);
    expect(navigateForward).toHaveBeenCalledTimes(2);
  });

  it('a double tap on a switched-off account shows one alert', async () => {
    terms.mockResolvedValue({ is_active: 0 });
    // Both calls start before the terms answer arrives, so the second is dropped by the guard and
    // never reaches the gate.
    await Promise.all([service.goToWorkout(workout), service.goToWorkout(workout)]);
    expect(showError).toHaveBeenCalledExactlyOnceWith('ERROR_ACTIVATION');
    expect(navigateForward).not.toHaveBeenCalled();
  });

  it('a failed gate request opens the player all the same', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    terms.mockRejectedValue({ status: 500 });
    await service.goToWorkout(workout);
    expect(navigateForward).toHaveBeenCalledOnce();
  });

  it('the equipment page passes the gate too, with no state', async () => {
    useTapClock();
    await service.goToEquipment();
    // The path must be the only argument; an added state object would fail this check.
    expect(navigateForward).toHaveBeenCalledExactlyOnceWith('/equipment');
    afterDoubleTap();
    terms.mockResolvedValue({ is_active: false });
    await service.goToEquipment();
    expect(navigateForward).toHaveBeenCalledOnce();
    expect(showError).toHaveBeenCalledWith('ERROR_ACTIVATION');
  });

  it('EQUIPMENT taps not yet settled when the card page goes open nothing', async () => {
    vi.useFakeTimers();
    // Registered before any assertion, so real timers return even when the test fails.
    onTestFinished(() => void vi.useRealTimers());
    service.goToEquipmentAfterTaps();
    // 300 ms is short of the 500 ms the taps need to settle, and the 1000 ms after the cancel is
    // well past it, so a timer left running would show up as a terms request.
    await vi.advanceTimersByTimeAsync(300);
    service.cancelEquipmentTaps();
    await vi.advanceTimersByTimeAsync(1000);
    expect(terms).not.toHaveBeenCalled();
    expect(navigateForward).not.toHaveBeenCalled();
  });

  // The taps come at 0 and 300 ms, and the second restarts the wait: nothing is asked at 799 ms,
  // and the request goes out at 800. A third tap settles at 1300 ms while the gate is still
  // pending, so it is dropped and the request count stays at one.
  it('EQUIPMENT opens once, 500 ms after the last of a burst of taps, and not while the gate is asked', async () => {
    vi.useFakeTimers();
    onTestFinished(() => void vi.useRealTimers());
    let answer!: (v: unknown) => void;
    terms.mockReturnValueOnce(new Promise((r) => (answer = r)));
    service.goToEquipmentAfterTaps();
    await vi.advanceTimersByTimeAsync(300);
    service.goToEquipmentAfterTaps();
    await vi.advanceTimersByTimeAsync(499);
    expect(terms).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(terms).toHaveBeenCalledOnce();
    service.goToEquipmentAfterTaps();
    await vi.advanceTimersByTimeAsync(500);
    answer({ is_active: 1 });
    // Advancing by 0 ms lets the promise callbacks behind the answer run, so the navigation has
    // happened before it is checked.
    await vi.advanceTimersByTimeAsync(0);
    expect(terms).toHaveBeenCalledOnce();
    expect(navigateForward).toHaveBeenCalledExactlyOnceWith('/equipment');
  });

  it('the note opens without the gate, with note, title and empty picture', async () => {
    // The arguments are note, title and picture in that order; an empty picture is passed on as an
    // empty string, not left out.
    await service.navigateTo('Scrivimi', 'Forza', '');
    expect(terms).not.toHaveBeenCalled();
    expect(navigateForward).toHaveBeenCalledExactlyOnceWith('/pt-note', { state: { note: 'Scrivimi', imageUrl: '', title: 'Forza' } });
  });
});
