/** Ionic's flex and display classes: no first screen uses them, so they load once start-up has chosen the first page. */
export const LATER_STYLES = 'utilities.css';

/** Adds the later stylesheet to the page, once. */
export function addLaterStyles(doc: Document): void {
  if (doc.querySelector(`link[href="${LATER_STYLES}"]`)) return;
  const link = doc.createElement('link');
  link.rel = 'stylesheet';
  link.href = LATER_STYLES;
  doc.head.appendChild(link);
}
