/** What the footer's first button shows and does. */
export interface FooterFirstButton {
  /** A clock text in front of the icon: the block's time, or the rest's. */
  text: string | null;
  icon: 'open-outline' | 'play' | 'pause';
  /** "show" draws a hidden overlay again; "toggle" pauses or resumes the workout clock. */
  action: 'show' | 'toggle';
}

export interface FooterState {
  /** The `duration` of the block in the block slide player, when there is one. */
  circuitDuration: string | null | undefined;
  hasSelectedCircuit: boolean;
  resting: boolean;
  restString: string;
  fullScreenMode: boolean;
  paused: boolean;
}

export function footerFirstButton(state: FooterState): FooterFirstButton {
  const text = state.hasSelectedCircuit ? (state.circuitDuration ?? '') : state.resting ? state.restString : null;
  if (state.hasSelectedCircuit || state.resting || state.fullScreenMode) return { text, icon: 'open-outline', action: 'show' };
  return { text, icon: state.paused ? 'play' : 'pause', action: 'toggle' };
}
