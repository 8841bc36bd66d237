import type { GenericShareContent } from '../../../platform/share';
import { shareLink } from '../../../ui/webLinks';

/** What the share sheet gets to invite friends: a link to the app that names the inviter. */
export function invitationShareContent(userId: string): GenericShareContent {
  const link = shareLink('', userId);
  const text = 'Join me on Ondavi and podcast together!';
  return { title: "Let's podcast!", link, text, message: `${text} ${link}` };
}
