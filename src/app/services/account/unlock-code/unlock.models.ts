/** Navigation state of an unlock page: where to go after a successful unlock. */
export interface UnlockState {
  path?: string;
}

/** Navigation state handed to the section after an unlock; the pages reached do not read it. */
export interface RefreshState {
  refresh: boolean;
}

/** All that differs between the workout and the video unlock pages. */
export interface UnlockSection {
  /** Header title, shown only when the page was given a `path`. */
  title: string;
  /** The section's tab, whose empty child shows its first list. */
  returnUrl: string;
  /** Makes that list reload; fired once the navigation has completed. */
  refresh(): void;
}
