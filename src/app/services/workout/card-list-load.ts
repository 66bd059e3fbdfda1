import { loadErrorKey } from '../backend/load-error-key';

export const LOAD_CARDS_ERROR = 'LOAD_CARDS_ERROR';

/**
 * One load of a list of training cards: null when it loaded, else the message to show.
 * A failure keeps the cards already shown; it is logged after `logPrefix`.
 */
export async function loadCardList(load: () => Promise<void>, logPrefix: string): Promise<string | null> {
  try {
    await load();
    return null;
  } catch (error) {
    console.log(logPrefix, error);
    return loadErrorKey(error, LOAD_CARDS_ERROR);
  }
}

/** A pull-to-refresh of a card list: the refresher closes whatever the load did. */
export async function refreshCardList(
  event: { detail: { complete(): void } },
  load: () => Promise<unknown>,
): Promise<void> {
  try {
    await load();
  } finally {
    event.detail.complete();
  }
}
