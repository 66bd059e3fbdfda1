/** The navigation state of `/pt-note`. */
export interface PtNoteState {
  note: string;
  /** The senders pass an empty text; the page does not show it. */
  imageUrl: string;
  /** The card's name. */
  title: string;
}
