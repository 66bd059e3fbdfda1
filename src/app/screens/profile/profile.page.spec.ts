/*
 * Checks how the home page connects router events, app pause and resume, and its own destruction
 * to the services that do the work. The page is built as a plain class in an injection context, so
 * no template is rendered and ngOnInit must be called by hand. The services are mocks whose calls
 * are counted, and the router is a subject that each test feeds with navigation events.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { Subject, Subscription } from 'rxjs';
import { APP_LIFECYCLE } from '../../platform/app-lifecycle';
import { FakeAppLifecycle } from '../../platform/testing/fake-app-lifecycle';
import { provideFakePlatform } from '../../platform/testing/fake-platform.providers';
import { ActivationCheckService } from '../../services/account/activation-check.service';
import { LoaderService } from '../../services/overlays/loader.service';
import { LogoutService } from '../../services/account/logout.service';
import { DisplayPassService } from '../../services/profile/profile-home/display-pass.service';
import { CreationContext, ProfileHomeCreationService } from '../../services/profile/profile-home/profile-home-creation.service';
import { PushRegistrationService } from '../../services/profile/profile-home/push-registration.service';
import { PushTokenUploadService } from '../../services/profile/profile-home/push-token-upload.service';
import { ProfilePage } from './profile.page';

describe('ProfilePage wiring', () => {
  let events: Subject<unknown>;
  let run: ReturnType<typeof vi.fn>;
  let loadMemos: ReturnType<typeof vi.fn>;
  let creationRun: ReturnType<typeof vi.fn>;
  let subscriptions: Subscription[];
  let page: ProfilePage;

  // Builds the page as if the router already stood at the given address. The override has to come
  // before the injection context, because the page injects the router while it is being
  // constructed.
  function create(url: string): ProfilePage {
    events = new Subject();
    TestBed.overrideProvider(Router, { useValue: { events, url, currentNavigation: signal(null) } });
    return TestBed.runInInjectionContext(() => new ProfilePage());
  }

  beforeEach(() => {
    run = vi.fn().mockResolvedValue(undefined);
    loadMemos = vi.fn().mockResolvedValue(undefined);
    creationRun = vi.fn().mockResolvedValue(undefined);
    subscriptions = [];
    // Stands in for both push services and records each subscription handed out, so a test can see
    // whether the page closed it.
    const tracked = () => {
      const s = new Subscription();
      subscriptions.push(s);
      return s;
    };
    TestBed.configureTestingModule({
      providers: [
        provideFakePlatform(),
        { provide: DisplayPassService, useValue: { run, loadMemos } },
        { provide: ProfileHomeCreationService, useValue: { styleStatusBar: vi.fn(), run: creationRun } },
        { provide: PushRegistrationService, useValue: { start: tracked } },
        { provide: PushTokenUploadService, useValue: { start: tracked } },
        { provide: Platform, useValue: { is: () => false } },
        { provide: NavController, useValue: {} },
        { provide: LoaderService, useValue: {} },
        { provide: ActivationCheckService, useValue: {} },
        { provide: LogoutService, useValue: {} },
      ],
    });
  });

  it('the first display runs a pass even when the router has already reported it, and every return runs one', () => {
    page = create('/tbs/tabs/tab3');
    page.ngOnInit();
    // The address is already the home tab and no event has been sent, so this pass comes from the
    // current address alone.
    expect(run).toHaveBeenCalledOnce();
    // Leaving for tab1 adds no pass and coming back to tab3 adds one, which makes two in all.
    events.next(new NavigationEnd(2, '/tbs/tabs/tab1', '/tbs/tabs/tab1'));
    events.next(new NavigationEnd(3, '/tbs/tabs/tab3', '/tbs/tabs/tab3'));
    expect(run).toHaveBeenCalledTimes(2);
    expect(run).toHaveBeenLastCalledWith(page.home, { isDesktop: false });
  });

  it('only a resume after a pause reloads the calendar', () => {
    // Starting at the login address keeps display passes out of this test.
    page = create('/login');
    page.ngOnInit();
    const lifecycle = TestBed.inject(APP_LIFECYCLE) as FakeAppLifecycle;
    lifecycle.emitResume();
    expect(loadMemos).not.toHaveBeenCalled();
    lifecycle.emitPause();
    lifecycle.emitResume();
    // The first resume used up the pause, so this second one must not load again.
    lifecycle.emitResume();
    expect(loadMemos).toHaveBeenCalledOnce();
  });

  it('destroying the page ends its listeners and cancels its pending steps', () => {
    page = create('/login');
    page.ngOnInit();
    // The creation run receives the page's abort signal, the only way to see from outside that its
    // pending steps were cancelled.
    const [context] = creationRun.mock.calls[0] as [CreationContext];
    page.ngOnDestroy();
    expect(context.signal.aborted).toBe(true);
    expect(subscriptions.every((s) => s.closed)).toBe(true);
    // An event that would normally start a pass, followed by a pause that would normally set the
    // background flag: neither may have an effect after destruction.
    events.next(new NavigationEnd(3, '/tbs/tabs/tab3', '/tbs/tabs/tab3'));
    (TestBed.inject(APP_LIFECYCLE) as FakeAppLifecycle).emitPause();
    expect(run).not.toHaveBeenCalled();
    expect(page.background).toBe(false);
  });
});
