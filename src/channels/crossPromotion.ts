/** The outside cross-promotion service of the WeChat channel, as far as the adapter uses it. */
export interface PromotedItem {
  mid: string;
  iconUrl: string;
  /** The promoted mini-game's app id. */
  jumpKey: string;
  title?: string;
}

export interface PromotionBox {
  items: PromotedItem[];
}

export interface CrossPromotionService {
  init(opts: { gameId: string; query: unknown }, done: (err: unknown, icons?: PromotedItem[]) => void): void;
  navFrom(gameId: string, query: unknown): void;
  getBox(boxId: string, done: (err: unknown, box?: PromotionBox) => void): void;
  navTo(gameId: string, boxId: string, mid: string, failed?: boolean): void;
}

/** Identifiers of this game with the service (configuration of the promotion account). */
export const PROMOTION_IDS = {
  gameId: 'wobblecourt',
  boxId: 'wobblecourt_icons',
  gridId: 'wobblecourt_grid',
  gridPopBoxId: 'wobblecourt_gridpop',
  carouselBoxId: 'wobblecourt_carousel',
};

/** Global name under which the channel's runtime publishes the service. */
export const PROMOTION_GLOBAL = 'htSdk';

/** Loads a remote picture by address; the channel's runtime provides it (none in this build). */
export type RemoteImageLoader = (url: string, done: (image: unknown | null) => void) => void;
