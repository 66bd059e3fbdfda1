/*
 * Exercises the push start-up with fake messaging and notifications in place of the phone's. Each
 * test starts the service, lets the pending promises run, then looks at what the fakes recorded
 * and at the token held by the global service. The subscription returned by `start` is what ends
 * the message listener, so several tests turn on when it is closed.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { LOCAL_NOTIFICATIONS } from '../../../platform/local-notifications';
import { PUSH_MESSAGING } from '../../../platform/push-messaging';
import { FakeLocalNotifications } from '../../../platform/testing/fake-local-notifications';
import { provideFakePlatform } from '../../../platform/testing/fake-platform.providers';
import { FakePushMessaging } from '../../../platform/testing/fake-push-messaging';
import { GlobalService } from '../../backend/global.service';
import { PushRegistrationService } from './push-registration.service';

describe('PushRegistrationService', () => {
  let push: FakePushMessaging;
  let notifications: FakeLocalNotifications;
  let service: PushRegistrationService;

  // A timer fires only after the queued promise callbacks have run, so the chain from platform
  // ready to topic is finished by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [provideFakePlatform(), { provide: Platform, useValue: { ready: () => Promise.resolve('dom') } }],
    });
    push = TestBed.inject(PUSH_MESSAGING) as FakePushMessaging;
    notifications = TestBed.inject(LOCAL_NOTIFICATIONS) as FakeLocalNotifications;
    service = TestBed.inject(PushRegistrationService);
  });

  it('hands the token on, subscribes to "test" once registered and asks for the permission', async () => {
    service.start();
    await settle();
    expect(TestBed.inject(GlobalService).fcmToken$.value).toBe('fcm-token-1');
    // The first three calls are made in one go once the platform is ready; the topic comes last
    // because it waits for the registration to resolve.
    expect(push.calls.map((c) => c.method)).toEqual(['getToken', 'register', 'requestPermission', 'subscribeToTopic']);
    expect(push.topics).toEqual(['test']);
  });

  it('failures are only logged; no topic without registration', async () => {
    push.token = null;
    // The rejected registration skips the topic step and lands in the logging handler, so the
    // topic list stays empty.
    push.registerFailure = new Error('no play services');
    service.start();
    await settle();
    expect(TestBed.inject(GlobalService).fcmToken$.value).toBeNull();
    expect(push.topics).toEqual([]);
  });

  it('each message gives exactly one notification while started, none once ended', async () => {
    const first = service.start();
    await settle();
    // If the first listener survived this, the single message below would be shown twice.
    first.unsubscribe();
    const second = service.start();
    await settle();
    push.receive({ title: 'New plan', body: 'Your trainer sent a plan', data: { imageUrl: 'https://media.test/p.jpg' } });
    await settle();
    expect(notifications.shown).toEqual([
      expect.objectContaining({ title: 'New plan', text: 'Your trainer sent a plan', attachment: 'https://media.test/p.jpg' }),
    ]);
    second.unsubscribe();
    push.receive({ title: 'Later' });
    await settle();
    // Still the one notification from before; the later message found no listener.
    expect(notifications.shown).toHaveLength(1);
  });

  it('ended before the platform is ready, it starts nothing', async () => {
    // The platform's ready promise resolves after this line at the earliest, so the service finds
    // its subscription already closed and makes no call at all.
    service.start().unsubscribe();
    await settle();
    expect(push.calls).toEqual([]);
  });
});
