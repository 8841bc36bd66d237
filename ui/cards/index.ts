/** The podcast and episode strips and cards of the catalogue, shared with the Home tab. */
export { BestPodcastsCarousel, type BestPodcastsCarouselProps } from './BestPodcastsCarousel';
export { CarouselRow, type CarouselRowProps } from './CarouselRow';
export { CategoryCardBox, type TopicTileRecord } from './CategoryCardBox';
export { EpisodeTextCard, type EpisodeTextCardProps } from './EpisodeTextCard';
export { FeaturedPodcast, type FeaturedPodcastRecord } from './FeaturedPodcast';
export { FeaturedPodcasts, type FeaturedPodcastsProps } from './FeaturedPodcasts';
export { pushRoute, useCardNavigation, type CardNavigation } from './navigation';
export { PodcastCarousel, PlayedNowTile } from './PodcastCarousel';
export { PodcastLargeCard, type PodcastLargeCardProps } from './PodcastLargeCard';
export { SectionHeading, type SectionHeadingProps } from './SectionHeading';
export { Under20MinutesCarousel } from './Under20MinutesCarousel';
