/*
 * Checks that the lazy message box defers and shares its loading, and that the web version passes
 * its text to the browser's alert.
 */
import { LazyMessageBox, MessageBox } from './message-box';
import { WebMessageBox } from './message-box.web';

describe('message box', () => {
  it('loads the real box once, on first use', async () => {
    const shown: string[] = [];
    const load = vi.fn(async (): Promise<MessageBox> => ({ alert: async (m) => void shown.push(m) }));
    const box = new LazyMessageBox(load);
    // Constructing the box must not load anything yet.
    expect(load).not.toHaveBeenCalled();
    await box.alert('one');
    await box.alert('two');
    expect(load).toHaveBeenCalledOnce();
    expect(shown).toEqual(['one', 'two']);
  });

  it('a failed load rejects and is tried again', async () => {
    // Fails once, then succeeds, which shows that a rejected load is not remembered for the next
    // call.
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ alert: async () => undefined });
    const box = new LazyMessageBox(load);
    await expect(box.alert('x')).rejects.toThrow('offline');
    await box.alert('x');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('on the web it is the browser alert', async () => {
    const alert = vi.fn();
    await new WebMessageBox({ alert }).alert('Wrong password');
    expect(alert).toHaveBeenCalledExactlyOnceWith('Wrong password');
  });
});
