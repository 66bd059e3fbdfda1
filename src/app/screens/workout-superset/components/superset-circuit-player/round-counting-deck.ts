import { SlideDeck, SlideDeckFactory, SlideDeckListener, SlideDeckOptions } from '../../../../services/workout/slide-deck/slide-deck';

/**
 * The slide player's decks, counting the player's moves back to the first card: each one starts a
 * further round of a time circuit, so their number is the rounds played to the end.
 */
export class RoundCountingDeckFactory implements SlideDeckFactory {
  rounds = 0;

  constructor(private readonly inner: SlideDeckFactory) {}

  create(host: HTMLElement, options: SlideDeckOptions, listener: SlideDeckListener): SlideDeck {
    const deck = this.inner.create(host, options, listener);
    return {
      get activeIndex() {
        return deck.activeIndex;
      },
      next: () => deck.next(),
      toFirst: () => {
        this.rounds += 1;
        deck.toFirst();
      },
      lockForward: (locked) => deck.lockForward(locked),
      destroy: () => deck.destroy(),
    };
  }
}
