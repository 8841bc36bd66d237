/** What one share hands over: the shared item's name, a short message and the link itself. */
export interface ShareContent {
  title: string;
  message: string;
  link: string;
}

export interface InstagramStoryContent extends ShareContent {
  backgroundImage: string | null | undefined;
  backgroundTopColor: string;
  backgroundBottomColor: string;
  /** A data address of the sticker picture. */
  stickerImage: string;
  attributionLink: string;
}

/** What the system share sheet gets: the platform picks the form it takes. */
export interface GenericShareContent {
  title: string;
  link: string;
  /** The text item beside the link, where links and texts go as separate items (iOS, browsers). */
  text: string;
  /** The one message, link included, where the platform takes a single text (Android). */
  message: string;
}

export type DirectShareTarget = 'facebook' | 'whatsapp';

export interface ShareFacility {
  /** The system share sheet. */
  shareGeneric(content: GenericShareContent): Promise<void>;
  /** Straight to one social application; rejects when it is missing or refuses. */
  shareDirect(target: DirectShareTarget, content: ShareContent): Promise<void>;
  /** A story with a background picture and a sticker; rejects where stories cannot be sent. */
  shareInstagramStory(content: InstagramStoryContent): Promise<void>;
}
