/*
 * Exercises the rest popup together with a real page object, through a host that binds the page's
 * rest request and pop-up state to it. Ticking a row makes the page start a rest, the popup picks
 * up the new request, and its hide and end events go back to the page. The clock and the sounds
 * are fakes, so a whole rest passes at once and the beeps can be counted. Setup has to initialise
 * the page and start its session before a row is ticked.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { SHORT_SOUNDS } from '../../../../platform/short-sounds';
import { provideFakePlatform } from '../../../../platform/testing/fake-platform.providers';
import { FakeShortSounds } from '../../../../platform/testing/fake-short-sounds';
import { TimerService } from '../../../../services/workout/timer.service';
import { SupersetSaveService } from '../../superset-save.service';
import { WorkoutSupersetPage } from '../../workout-superset.page';
import { SupersetRestPopupModule } from './superset-rest-popup.module';

/** The page's rest half with the popup bound as the page's screen binds it. */
@Component({
  template: `<app-superset-rest-popup
    [request]="page.restChange"
    [shown]="page.isPopUpPresent && !page.circuitVisibility"
    (hidden)="page.hideRestTimer($event)"
    (ended)="page.restPopupEnded()"
  ></app-superset-rest-popup>`,
  imports: [SupersetRestPopupModule],
})
class PageHost {
  /**
   * As a field initializer this runs in an injection context, which the page needs for any
   * inject() call made during its construction.
   */
  readonly page = new WorkoutSupersetPage();
}

describe('SupersetRestPopupComponent on the older player', () => {
  let fixture: ComponentFixture<PageHost>;
  let page: WorkoutSupersetPage;
  let timer: TimerService;
  let sounds: FakeShortSounds;

  beforeEach(async () => {
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        provideFakePlatform(),
        provideTranslateService(),
        {
          provide: Router,
          useValue: {
            currentNavigation: () => ({
              extras: { state: { title: 'T', workoutId: 9, exercises: [{ superset_id: 1, name: 'squat', sets: [{ method: 'normal', sets: 3, reps: 10, rest: 60 }] }] } },
            }),
          },
        },
        { provide: NavController, useValue: {} },
        { provide: AlertController, useValue: {} },
        { provide: SupersetSaveService, useValue: {} },
      ],
    });
    timer = TestBed.inject(TimerService);
    sounds = TestBed.inject(SHORT_SOUNDS) as FakeShortSounds;
    await sounds.preload('ding', 'assets/sounds/ding1.mp3');
    fixture = TestBed.createComponent(PageHost);
    page = fixture.componentInstance.page;
    // Angular did not create the page as a component, so no lifecycle hook runs on its own.
    page.ngOnInit();
    page.startSession();
    fixture.detectChanges();
  });

  afterEach(() => {
    // Host and timer are shut down before real timers return, because their pending work belongs
    // to the fake clock.
    fixture.destroy();
    timer.stopWorkoutTimer();
    vi.useRealTimers();
  });

  // A function and not a stored element, because the popup enters and leaves the DOM during a
  // test; null means it is not shown.
  const popup = () => fixture.nativeElement.querySelector('[data-test="rest-popup"]') as HTMLElement | null;
  const click = (test: string) => (fixture.nativeElement.querySelector(`[data-test="${test}"]`) as HTMLElement).click();

  // Ticks a row in the first round of the first block with a rest of 60 seconds, then renders,
  // since the popup receives the new request only through change detection.
  function tickRow(row: number): void {
    page.check({ detail: { value: 60 } }, 0, 0, row);
    fixture.detectChanges();
  }

  it('a tick opens the popup on the rest, which runs out with one beep and takes the grey layer along', async () => {
    tickRow(0);
    expect(popup()).not.toBeNull();
    expect(timer.isRestTimerRunning).toBe(true);
    expect(page.outputTimeRest).toBe('01:00');
    await vi.advanceTimersByTimeAsync(60_000);
    fixture.detectChanges();
    expect(popup()).toBeNull();
    expect(page).toMatchObject({ isStartRest: false, isPopUpPresent: false });
    // Both the page and the popup react to the end of a rest. The popup gets a sound service that
    // swallows 'ding', so the one recorded beep is the page's.
    expect(sounds.played).toEqual(['ding']);
  });

  it.each([
    ['skipped', () => click('rest-skip')],
    ['shortened past its end', () => click('rest-minus')],
  ])('a rest %s from the popup ends on the page too, with one beep', async (_name, act) => {
    tickRow(0);
    // Leaves 5 of the 60 seconds, little enough for one press of the minus button to go past the
    // end.
    await vi.advanceTimersByTimeAsync(55_000);
    act();
    fixture.detectChanges();
    expect(popup()).toBeNull();
    expect(page).toMatchObject({ isStartRest: false, isPopUpPresent: false, outputTimeRest: '00:00' });
    expect(sounds.played).toEqual(['ding']);
  });

  // Covers the case where the rest value does not change: the popup reacts to a changed request
  // object, so two rests of 60 seconds must still arrive as two requests.
  it('hidden, the rest runs on; the footer button brings it back; a second rest of the same length starts too', async () => {
    tickRow(0);
    click('rest-hide');
    fixture.detectChanges();
    expect(popup()).toBeNull();
    expect(page.isPopUpPresent).toBe(false);
    await vi.advanceTimersByTimeAsync(20_000);
    page.maximize();
    fixture.detectChanges();
    // 60 seconds less the 20 that passed while hidden: the countdown was not paused or restarted.
    expect(popup()?.textContent).toContain('00:40');

    // Skipping ends the first rest and clears the popup's seconds, so the 01:00 seen next can only
    // come from the second request.
    click('rest-skip');
    fixture.detectChanges();
    tickRow(1);
    expect(popup()?.textContent).toContain('01:00');
    expect(timer.isRestTimerRunning).toBe(true);
  });
});
