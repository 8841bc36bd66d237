import { EmojiEmptyState } from './EmojiEmptyState';

export interface EmptyNoteProps {
  emoji: string;
  title: string;
  text: string;
  /** Size of the title; the lists differ (22 to 30). */
  titleSize?: number;
  /** Size of the grey sentence under it. */
  textSize?: number;
}

/** What an empty people list says instead: the kit's empty state in the people lists' sizes. */
export function EmptyNote({ emoji, title, text, titleSize = 22, textSize = 15 }: EmptyNoteProps) {
  return (
    <EmojiEmptyState
      emoji={emoji}
      title={title}
      sentence={text}
      sizes={{ emoji: 28, title: titleSize, titleGap: 15, sentence: textSize, sentenceGap: 8 }}
    />
  );
}
