/*
 * Holds the intro's slides as a fixed list; the screen draws one page and one dot for each entry,
 * in array order.
 */
import type Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';

export interface IntroSlide {
  /**
   * Serves as the React key of both the page and its dot, so it must be unique within the list.
   */
  key: string;
  title: string;
  text: string;
  /** The slide's picture, drawn from the line icon set. */
  image: ComponentProps<typeof Feather>['name'];
}

/**
 * `readonly` stops other modules from adding or reordering entries at compile time.
 */
export const introSlides: readonly IntroSlide[] = [
  {
    key: '1',
    title: 'Like it',
    text: "Like your favourite shows and they will show up in your friends' home feed.",
    image: 'heart',
  },
  {
    key: '2',
    title: 'Start a chat',
    text: 'Chat with other listeners and hosts about the episode.',
    image: 'volume-2',
  },
  {
    key: '3',
    title: 'Get karma',
    text: 'More karma means your likes count more! Get karma by commenting, liking and inviting your friends.',
    image: 'star',
  },
  {
    key: '4',
    title: 'Discover',
    text: 'Discover new podcasts with your friends by liking and commenting episodes.',
    image: 'bar-chart-2',
  },
];
