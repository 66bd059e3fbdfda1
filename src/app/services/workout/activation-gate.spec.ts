/*
 * Checks the activation gate against a stubbed terms request: the truthiness of is_active decides,
 * while a request that fails opens the gate. The helper hands back the refuse spy beside the
 * pending result, so a test can check both the boolean and whether the refusal ran.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { passActivationGate } from './activation-gate';

describe('passActivationGate', () => {
  const gate = (answer: Promise<unknown>) => {
    const refuse = vi.fn();
    const auth = { getCustomerTermsAndConditions: vi.fn().mockReturnValue(answer) };
    return { refuse, result: passActivationGate(auth as never, refuse) };
  };

  // An empty object and a null answer both read as undefined and refuse, unlike a rejected
  // request.
  it.each([
    [{ is_active: true }, true],
    [{ is_active: 1 }, true],
    [{ is_active: 2 }, true],
    [{ is_active: false }, false],
    [{ is_active: 0 }, false],
    [{ is_active: null }, false],
    [{}, false],
    [null, false],
  ])('answer %j lets through: %s', async (answer, open) => {
    const { refuse, result } = gate(Promise.resolve(answer));
    expect(await result).toBe(open);
    expect(refuse).toHaveBeenCalledTimes(open ? 0 : 1);
  });

  it('a failed question lets the athlete through and is logged', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { refuse, result } = gate(Promise.reject(new HttpErrorResponse({ status: 500, statusText: 'Server Error' })));
    expect(await result).toBe(true);
    expect(refuse).not.toHaveBeenCalled();
    // HttpErrorResponse keeps its status as a property of its own, so JSON.stringify writes it
    // into the logged text.
    expect(log.mock.calls[0][0]).toMatch(/^ERROR IN TERMS&CONDS: \{.*"status":500/);
    log.mockRestore();
  });
});
