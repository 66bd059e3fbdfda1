/*
 * Renders the past-values modal with stubbed services and checks what it hands back when it
 * closes. The create helper builds the component around a list of past records and leaves the two
 * mocks, dismiss and updateUserOptions, in shared variables. The tests then call the component's
 * own methods and read the arguments that reached those mocks.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { UserOptionsService } from '../../../../services/workout/user-options.service';
import { PastWorkout } from '../../../../services/workout/workout.models';
import { WorkoutPastValuesComponent } from './workout-past-values.component';
import { WorkoutPastValuesComponentModule } from './workout-past-values.module';

/**
 * Values are stored as executed/planned in one string, so '12/10' means 12 done of 10 planned.
 */
const past = (created_at: string): PastWorkout => ({
  created_at,
  workoutName: 'Legs',
  fullscreen: false,
  combinations: [{ method: 'normal', exercises: [{ name: 'Squat', details: [{ reps: { value: '12/10', type: 'reps' }, weight: { value: '22.5/20', type: 'kg' } }] }] }],
} as unknown as PastWorkout);

describe('WorkoutPastValuesComponent', () => {
  let fixture: ComponentFixture<WorkoutPastValuesComponent>;
  let dismiss: ReturnType<typeof vi.fn>;
  let updateUserOptions: ReturnType<typeof vi.fn>;

  function create(pastWorkouts: PastWorkout[]): WorkoutPastValuesComponent {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The mocks are made before the providers below, because each useValue object takes the
    // function that the variable holds at that moment.
    dismiss = vi.fn().mockResolvedValue(true);
    updateUserOptions = vi.fn().mockResolvedValue({});
    TestBed.configureTestingModule({
      imports: [WorkoutPastValuesComponentModule],
      providers: [
        provideTranslateService(),
        { provide: ModalController, useValue: { dismiss } },
        { provide: UserOptionsService, useValue: { updateUserOptions, isBeepSound: 'ding2', isCountdownEnabled: true } },
      ],
    });
    fixture = TestBed.createComponent(WorkoutPastValuesComponent);
    // Inputs go in before the first detectChanges, which runs ngOnInit and draws the cards.
    fixture.componentRef.setInput('workout', { name: 'Legs', workout_id: 101 });
    fixture.componentRef.setInput('pastWorkouts', pastWorkouts);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  const texts = (test: string): string[] =>
    Array.from(fixture.nativeElement.querySelectorAll(`[data-test="${test}"]`) as NodeListOf<HTMLElement>).map((e) => e.textContent!.trim());

  it('lists a card per past execution with its date, then as many cards of the planned values', () => {
    create([past('2020-03-05 10:00:00'), past('2020-04-11 18:30:00')]);
    // No translations are loaded, so the label shows as its key, DATE; the date itself turns from
    // year-first to day-first.
    expect(texts('past-values-date')).toEqual(['DATE 05-03-2020', 'DATE 11-04-2020']);
    expect(texts('past-values-first')).toHaveLength(2);
  });

  it('the back button closes without a choice and writes no option, even with the box ticked', async () => {
    const modal = create([past('2020-03-05 10:00:00')]);
    modal.isChecked = true;
    await modal.dismiss();
    // The null data and the 'closed' role tell the page to wait for another Start.
    expect(dismiss).toHaveBeenCalledWith(null, 'closed');
    expect(updateUserOptions).not.toHaveBeenCalled();
  });

  it('the planned values with the box ticked switch the offer off and return nothing', async () => {
    const modal = create([past('2020-03-05 10:00:00')]);
    modal.isChecked = true;
    await modal.select();
    // previous_volume is the reverse of the box, so ticked gives false; the other two options go
    // back as the service held them.
    expect(updateUserOptions).toHaveBeenCalledExactlyOnceWith({ beep_sound: 'ding2', countdown_enabled: true, previous_volume: false });
    // No item was passed, so there is no data; the 'selected' role alone lets the page start with
    // its planned values.
    expect(dismiss).toHaveBeenCalledWith(undefined, 'selected');
  });

  it('a past execution keeps the offer on and comes back with its values apart', async () => {
    const modal = create([past('2020-03-05 10:00:00')]);
    // The options request fails here, yet the modal must still close, since select does not wait
    // for it and change catches the error.
    updateUserOptions.mockRejectedValue(new Error('offline'));
    await modal.select(modal.pastWorkouts[0]);
    expect(updateUserOptions).toHaveBeenCalledWith(expect.objectContaining({ previous_volume: true }));
    const [chosen, role] = dismiss.mock.calls[0];
    expect(role).toBe('selected');
    // The reps '12/10' become the numbers 12 and 10, while the weight '22.5/20' stays as two
    // strings.
    expect(chosen.combinations[0].exercises[0].details[0]).toEqual({
      reps: { executed: 12, planned: 10, type: 'reps' },
      weight: { executed: '22.5', planned: '20', type: 'kg' },
    });
  });

  it('a record with unreadable values still closes', async () => {
    // Here reps is a bare number and weight is null, where the other records hold an object with
    // value and type.
    const broken = { created_at: '', combinations: [{ exercises: [{ details: [{ reps: 7, weight: null }] }] }] } as unknown as PastWorkout;
    const modal = create([broken]);
    await modal.select(broken);
    // The record is formatted before dismiss is called, so an error thrown while formatting would
    // leave the count at 0.
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
