/** Built beside the global styles but left out of the page, so it never holds up the first paint. */
export const LATER_STYLESHEET = 'utilities.css';

/** Links a stylesheet no first screen needs, once the app has started; a failure costs only its classes. */
export function linkLaterStylesheet(doc: Document, href = LATER_STYLESHEET): HTMLLinkElement {
  const link = doc.createElement('link');
  link.rel = 'stylesheet';
  link.href = href;
  link.onerror = () => console.log('ERR: stylesheet not loaded -> ', href);
  doc.head.appendChild(link);
  return link;
}
