/*
 * Tests three settings pages through their rendered templates. The unit page is tapped pill by
 * pill, and the tests compare the highlight, which moves at once, with the key-value store, which
 * is written without being awaited. The notification and privacy pages share one parameterised
 * test, which shows that moving their switches reaches neither the store nor the back end. The
 * storage fake records each call, so repeated and unwanted writes are visible as well as the final
 * values.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { KEY_VALUE_STORE } from '../../platform/key-value-store';
import { FakeKeyValueStore } from '../../platform/testing/fake-key-value-store';
import { provideFakePlatform } from '../../platform/testing/fake-platform.providers';
import { SettingsNotificationPageModule } from '../settings-notification/settings-notification.module';
import { SettingsNotificationPage } from '../settings-notification/settings-notification.page';
import { SettingsPrivacyPageModule } from '../settings-privacy/settings-privacy.module';
import { SettingsPrivacyPage } from '../settings-privacy/settings-privacy.page';
import { SettingsUnitPageModule } from './settings-unit.module';
import { SettingsUnitPage } from './settings-unit.page';

describe('unit, notification and privacy pages', () => {
  let storage: FakeKeyValueStore;

  beforeEach(() => {
    // Silences the outcome that the unit page logs after each write, and lets the refused write be
    // checked through the same spy.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      imports: [SettingsUnitPageModule, SettingsNotificationPageModule, SettingsPrivacyPageModule],
      providers: [provideFakePlatform(), provideHttpClient(), provideHttpClientTesting(), { provide: NavController, useValue: { back: vi.fn() } }],
    });
    storage = TestBed.inject(KEY_VALUE_STORE) as FakeKeyValueStore;
  });

  function openUnit() {
    const fixture = TestBed.createComponent(SettingsUnitPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const tap = (id: string) => {
      (el.querySelector(`[data-test="unit-${id}"]`) as HTMLElement).click();
      fixture.detectChanges();
    };
    // Reads the pill texts in DOM order, so the weight comes before the distance.
    const highlighted = () => Array.from(el.querySelectorAll('.pill.selected')).map((p) => p.textContent);
    return { tap, highlighted };
  }

  it.each<[string, string, string]>([
    ['kg', 'weight', 'kg'],
    ['lb', 'weight', 'lb'],
    ['mt', 'distance', 'mt'],
    ['ft', 'distance', 'ft'],
  ])('a tap on %s writes %s = %s', async (pill, key, value) => {
    openUnit().tap(pill);
    await vi.waitFor(() => expect(storage.values.get(key)).toBe(value));
    // Comparing the whole list also shows that the other unit was not written and that nothing was
    // read.
    expect(storage.calls).toEqual([{ method: 'set', args: [key, value] }]);
  });

  it('a tap on the highlighted pill writes again', async () => {
    const { tap, highlighted } = openUnit();
    expect(highlighted()).toEqual(['KG', 'METRI']);
    tap('kg');
    // The page neither compares with the current unit nor holds back a second tap, so two taps on
    // KG make two writes of the same value.
    tap('kg');
    await vi.waitFor(() => expect(storage.calls).toHaveLength(2));
    expect(highlighted()).toEqual(['KG', 'METRI']);
  });

  it('a new page opens on KG and METRI while the store holds lb and ft', async () => {
    const first = openUnit();
    first.tap('lb');
    first.tap('ft');
    expect(first.highlighted()).toEqual(['LB', 'PIEDI']);
    // Both writes must have landed before the second page opens; otherwise its KG and METRI could
    // just mean an empty store.
    await vi.waitFor(() => expect([storage.values.get('weight'), storage.values.get('distance')]).toEqual(['lb', 'ft']));
    expect(openUnit().highlighted()).toEqual(['KG', 'METRI']);
  });

  it('a store refusing writes still moves the highlight and only logs', async () => {
    vi.spyOn(storage, 'set').mockRejectedValue(new Error('quota exceeded'));
    const { tap, highlighted } = openUnit();
    tap('lb');
    // Checked without waiting: changeKg sets the flags before it starts the write, so a later
    // rejection finds the highlight on LB and does not move it back.
    expect(highlighted()).toEqual(['LB', 'METRI']);
    await vi.waitFor(() => expect(console.log).toHaveBeenCalledWith('weight not stored => ', expect.any(Error)));
  });

  it.each<[string, typeof SettingsNotificationPage | typeof SettingsPrivacyPage, string[]]>([
    ['notification', SettingsNotificationPage, ['nuovo_allenamento', 'nuova_scheda']],
    ['privacy', SettingsPrivacyPage, ['privacy']],
  ])('the %s switches store and send nothing, and a new page shows them on', (_case, page, names) => {
    // Each call creates a new page, so the second call below shows the starting state and not the
    // switches moved on the first page.
    const toggles = () => {
      const fixture = TestBed.createComponent(page as typeof SettingsPrivacyPage);
      fixture.detectChanges();
      return Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('ion-toggle')) as (HTMLElement & { checked: boolean })[];
    };
    const first = toggles();
    expect(first.map((t) => t.getAttribute('name'))).toEqual(names);
    for (const toggle of first) {
      // Changes the element and then sends the event Ionic emits for a move, so a handler bound to
      // either the property or the event would notice.
      toggle.checked = false;
      toggle.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: false } }));
    }
    // Throws if an HTTP request is still outstanding, which here means that a switch sent one.
    TestBed.inject(HttpTestingController).verify();
    expect(storage.calls).toEqual([]);
    // One true per switch name, so this compares both the states and the number of switches.
    expect(toggles().map((t) => t.checked)).toEqual(names.map(() => true));
  });
});
