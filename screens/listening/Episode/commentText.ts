import { splitTimestamps } from '../../../ui/timestamps';
import { MENTION_PATTERN } from './mentions';

export type CommentPiece =
  | { kind: 'text'; text: string }
  | { kind: 'mention'; text: string }
  | { kind: 'time'; text: string };

/**
 * A comment's text in its plain, mention and time-stamp stretches. Mentions are found first;
 * time stamps only in the text between them, so the digits that end a mention never start one.
 */
export function splitCommentText(content: string): CommentPiece[] {
  const pieces: CommentPiece[] = [];
  const plain = (text: string) => {
    for (const piece of splitTimestamps(text)) {
      pieces.push(piece.kind === 'time' ? { kind: 'time', text: piece.key } : piece);
    }
  };
  let at = 0;
  for (const match of content.matchAll(MENTION_PATTERN)) {
    plain(content.slice(at, match.index));
    pieces.push({ kind: 'mention', text: match[0] });
    at = match.index + match[0].length;
  }
  plain(content.slice(at));
  return pieces;
}
