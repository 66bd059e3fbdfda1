/*
 * Checks the browser notifications against a fake Notification class and fake timers, so that no
 * real prompt, popup or waiting is involved. Each test builds its own fake, passes it to the
 * constructor and then compares what the fake recorded with what was expected.
 */
import { WebLocalNotifications } from './local-notifications.web';

/**
 * The first argument is the static permission read before showing, the second what the prompt
 * resolves to. Every constructor call is recorded in shown, which stands for a notification on
 * screen.
 */
function fakeNotificationApi(permission: NotificationPermission, answer: NotificationPermission = permission) {
  const shown: { title: string; options?: NotificationOptions }[] = [];
  const api = class {
    static permission = permission;
    static requestPermission = vi.fn(async () => answer);
    constructor(title: string, options?: NotificationOptions) {
      shown.push({ title, options });
    }
  };
  return { api: api as unknown as typeof Notification, shown };
}

describe('WebLocalNotifications', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Keeps the test output quiet and lets the denied case check what was logged.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => vi.useRealTimers());

  // The fake timers replace Date as well, so the delay computed from this date is exactly the
  // given milliseconds.
  const at = (ms: number) => new Date(Date.now() + ms);

  it('shows a scheduled notification at its time', async () => {
    const { api, shown } = fakeNotificationApi('granted');
    const notifications = new WebLocalNotifications(api);
    await notifications.schedule([{ id: 7, title: 'Pause completed', text: 'Start the next exercise!', at: at(45_000) }]);
    // One millisecond short of the 45,000 due, so a timer that fires early would be caught; the
    // next step of 1 reaches it.
    vi.advanceTimersByTime(44_999);
    expect(shown).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(shown).toEqual([{ title: 'Pause completed', options: { body: 'Start the next exercise!', tag: '7' } }]);
  });

  it('cancelAll drops every notification not yet shown', async () => {
    const { api, shown } = fakeNotificationApi('granted');
    const notifications = new WebLocalNotifications(api);
    await notifications.schedule([
      { id: 1, title: 'a', text: 'a', at: at(10_000) },
      { id: 2, title: 'b', text: 'b', at: at(20_000) },
    ]);
    await notifications.cancelAll();
    // Runs past both due times, 10,000 and 20,000, so a surviving timer would have shown
    // something.
    vi.advanceTimersByTime(60_000);
    expect(shown).toEqual([]);
  });

  it('without permission nothing is shown and nothing throws', async () => {
    const { api, shown } = fakeNotificationApi('denied');
    const notifications = new WebLocalNotifications(api);
    await notifications.schedule([{ id: 1, title: 'a', text: 'a', at: at(1000) }]);
    vi.advanceTimersByTime(1000);
    await expect(notifications.show({ id: 2, title: 'b', text: 'b', attachment: 'pic.png' })).resolves.toBeUndefined();
    expect(shown).toEqual([]);
    expect(console.log).toHaveBeenCalledWith('notification not shown, permission: ', 'denied');
  });

  it.each<[NotificationPermission, boolean]>([
    ['granted', true],
    ['denied', false],
  ])('a permission answer %s gives %s', async (answer, granted) => {
    // The current permission stays 'default', so the result can only come from the answer to the
    // prompt.
    const { api } = fakeNotificationApi('default', answer);
    await expect(new WebLocalNotifications(api).requestPermission()).resolves.toBe(granted);
  });

  it('a browser without notifications refuses quietly', async () => {
    // It has to be null: undefined would bring in the constructor's default value.
    const notifications = new WebLocalNotifications(null);
    await expect(notifications.requestPermission()).resolves.toBe(false);
    await expect(notifications.show({ id: 1, title: 'a', text: 'a' })).resolves.toBeUndefined();
  });
});
