/*
 * Checks getCssVariable against the document's real root style; the variable is set inline there
 * and removed after each test, so it cannot leak into the next.
 */
import { getCssVariable } from './css-variable';

describe('getCssVariable', () => {
  afterEach(() => document.documentElement.style.removeProperty('--ion-color-primary'));

  it('reads the theme variable from the document root, without leading blanks', () => {
    document.documentElement.style.setProperty('--ion-color-primary', '  #3880ff');
    expect(getCssVariable('ion-color-primary')).toBe('#3880ff');
  });

  it('gives an empty text for a variable the theme does not define', () => {
    expect(getCssVariable('no-such-colour')).toBe('');
  });
});
