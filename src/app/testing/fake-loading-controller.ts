import type { LoadingOptions } from '@ionic/core/components';

/** Time the fake takes to create an overlay: the toolkit's create resolves a frame later. */
export const FAKE_CREATE_MS = 16;
/** Time the fake overlay takes to appear, like the toolkit's enter animation. */
export const FAKE_PRESENT_MS = 50;

export class FakeLoadingElement {
  visible = false;
  private resolveDidDismiss!: () => void;
  private readonly didDismiss = new Promise<void>((r) => (this.resolveDidDismiss = r));
  private selfClose?: ReturnType<typeof setTimeout>;

  constructor(readonly options: LoadingOptions) {}

  present(): Promise<void> {
    return new Promise((resolve) =>
      setTimeout(() => {
        this.visible = true;
        if (this.options.duration) this.selfClose = setTimeout(() => this.dismiss(), this.options.duration);
        resolve();
      }, FAKE_PRESENT_MS),
    );
  }

  async dismiss(): Promise<boolean> {
    if (!this.visible) return false;
    this.visible = false;
    clearTimeout(this.selfClose);
    this.resolveDidDismiss();
    return true;
  }

  onDidDismiss(): Promise<void> {
    return this.didDismiss;
  }
}

/** Stands in for the toolkit's LoadingController in unit tests. */
export class FakeLoadingController {
  readonly created: FakeLoadingElement[] = [];

  create(options: LoadingOptions = {}): Promise<HTMLIonLoadingElement> {
    return new Promise((resolve) =>
      setTimeout(() => {
        const element = new FakeLoadingElement(options);
        this.created.push(element);
        resolve(element as unknown as HTMLIonLoadingElement);
      }, FAKE_CREATE_MS),
    );
  }

  visible(): FakeLoadingElement[] {
    return this.created.filter((e) => e.visible);
  }
}
