/*
 * Lays each row's changes over a neutral running state and compares the whole button.
 */
import { FooterState, footerFirstButton } from './playing-footer';

const base: FooterState = { circuitDuration: null, hasSelectedCircuit: false, resting: false, restString: '', fullScreenMode: false, paused: false };

describe("the footer's first button", () => {
  // Full screen alone still asks to show the overlay, but without a text, since texts come from a
  // selected block or a rest. The pause state matters when none of these three applies.
  it.each([
    ['running', {}, { text: null, icon: 'pause', action: 'toggle' }],
    ['paused', { paused: true }, { text: null, icon: 'play', action: 'toggle' }],
    ['a hidden block', { hasSelectedCircuit: true, circuitDuration: '02:10' }, { text: '02:10', icon: 'open-outline', action: 'show' }],
    ['a hidden rest', { resting: true, restString: '00:45' }, { text: '00:45', icon: 'open-outline', action: 'show' }],
    ['full screen, nothing drawn', { fullScreenMode: true }, { text: null, icon: 'open-outline', action: 'show' }],
  ])('%s', (_case, over, expected) => {
    expect(footerFirstButton({ ...base, ...over })).toEqual(expected);
  });
});
