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

export type DirectShareTarget = 'facebook' | 'whatsapp';

export interface ShareFacility {
  /**
   * The system share sheet, with the title and the link. `message` is the text that goes with the
   * link; platforms that take a single text send `message` followed by the link.
   */
  shareGeneric(content: ShareContent): Promise<void>;
  /** Straight to one social application; rejects when it is missing or refuses. */
  shareDirect(target: DirectShareTarget, content: ShareContent): Promise<void>;
  /** A story with a background picture and a sticker; rejects where stories cannot be sent. */
  shareInstagramStory(content: InstagramStoryContent): Promise<void>;
}
