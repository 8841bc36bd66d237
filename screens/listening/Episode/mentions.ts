/**
 * Mentions in comments: "@" and 3 to 35 letters (a to z, any case, and U+00C0 to U+00FF), digits,
 * ".", "_" or "-". Not anchored, so a mention may stand inside a longer word; characters past
 * the 35th are no part of it.
 */
export const MENTION_PATTERN = /@[a-z\u00C0-\u00FF0-9._-]{3,35}/gi;

/** A user's handle: "@" and the username. */
export const handleOf = (username: string | null | undefined) => `@${username ?? ''}`;

/**
 * The mention word the composer searches for after a change of the text: of the words (split at
 * single blanks) that begin with "@", the last one, when it holds at least 3 characters.
 */
export function lastMentionWord(text: string): string | null {
  const words = text.split(' ').filter((word) => word.startsWith('@'));
  const last = words[words.length - 1];
  return last !== undefined && last.length >= 3 ? last : null;
}

/**
 * The text with the mention nearest its end replaced by the handle of `username`: the first
 * match inside the last word that holds one, which need not be the word that was searched.
 */
export function replaceLastMention(text: string, username: string): string {
  const reversed = text.split(' ').reverse().join(' ');
  const replaced = reversed.replace(new RegExp(MENTION_PATTERN.source, 'i'), handleOf(username));
  return replaced.split(' ').reverse().join(' ');
}

export interface EmojiChip {
  kind: 'emoji';
  /** The chip's identity in the strip. */
  identity: string;
  text: string;
}

/** The chips the strip always ends with; a tap appends the emoji to the text. */
export const EMOJI_CHIPS: readonly EmojiChip[] = [
  ['tada', '\u{1F389}'],
  ['blush', '\u{1F60A}'],
  ['shrug', '\u{1F937}'],
  ['heart', '\u{2764}\u{FE0F}'],
  ['joy', '\u{1F602}'],
  ['fire', '\u{1F525}'],
  ['clap', '\u{1F44F}'],
  ['star_struck', '\u{1F929}'],
  ['unicorn', '\u{1F984}'],
  ['dancer', '\u{1F57A}'],
  ['bear', '\u{1F43B}'],
].map(([identity, text]) => ({ kind: 'emoji', identity: identity!, text: text! }));
