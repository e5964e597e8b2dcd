import { StateHolder } from '../../core/StateHolder';

/** The banner slot's only state. */
export class BannerInitial {
  equals(other: unknown): boolean {
    return other instanceof BannerInitial;
  }
}

export type BannerState = BannerInitial;

/** Held by the banner slot while it is mounted; it starts in `BannerInitial` and stays there. */
export class BannerStateHolder extends StateHolder<BannerState> {
  constructor() {
    super(new BannerInitial());
  }
}
