/*
 * Draws the whole page of one episode: a header that stays above the scrolling content, the cover,
 * a bar of actions, the podcast row, the description and the comments. It keeps no state of its
 * own; the screen passes in the records and flags, and taps on the page's own buttons go back
 * through callbacks. The open flag of the comment sheet swaps the bar that invites a comment for
 * the sheet with the composer. The thread below is chosen from the loading flag, the comments and
 * the sign-in state, in that order.
 */
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { Fragment, type ReactNode } from 'react';
import { ActivityIndicator, Animated, Pressable, RefreshControl, Text, View } from 'react-native';

import type { EpisodeBySlug, MeRecord, ThreadComment } from '../../../api/operations';
import type { Episode } from '../../../store/types';
import { Avatar } from '../../../ui/Avatar';
import { AvatarRow } from '../../../ui/AvatarRow';
import { BlurCirlceIcon } from '../../../ui/BlurCirlceIcon';
import { longDate } from '../../../ui/dates';
import { Description } from '../../../ui/Description';
import { DownloadButton } from '../../../ui/DownloadButton';
import { buildGradient, readableTime, shortText } from '../../../ui/formatters';
import { ScrollingHeader } from '../../../ui/ScrollingHeader';
import { ScrollViewIOSBounceColor } from '../../../ui/ScrollViewIOSBounceColor';
import { theme } from '../../../ui/theme';
import { Thumbnail } from '../../../ui/Thumbnail';
import { Votes } from '../Votes';
import { CommentComposer } from './CommentComposer';
import { Replies } from './Replies';
import { StickyInput } from './StickyInput';
import { styles } from './styles';

/** What the play button shows and does, from the player's state. */
export type PlayLook = { icon: 'play' | 'pause' | 'busy'; action: 'play' | 'pause' | 'resume' };

export interface EpisodeViewProps {
  episode: EpisodeBySlug;
  /**
   * Null and empty differ: null draws nothing, while an empty list draws the invitation to a
   * signed-in listener.
   */
  comments: ThreadComment[] | null;
  commentsLoading: boolean;
  me: MeRecord | null;
  meLoading: boolean;
  loggedIn: boolean;
  /**
   * The icon and the action are separate, so a spinner can show while the button still has an
   * action. With icon 'busy' and action 'pause' it shows the spinner, is labelled 'Pause' and can
   * still be pressed.
   */
  playLook: PlayLook;
  refreshing: boolean;
  sheetOpen: boolean;
  /**
   * Goes to the header, while `onScroll` goes to the scroll view. Nothing here links the two, so
   * the handler passed in has to update this value for the header to follow the scrolling.
   */
  scrollY: Animated.Value;
  onScroll: (...args: unknown[]) => void;
  onRefresh: () => void;
  onBack: () => void;
  onActions: () => void;
  onShare: () => void;
  onPlay: () => void;
  /**
   * Receives no user. The screen has to pick the host itself, by the same rule as the one drawn
   * here: the first entry that is not null.
   */
  onHost: () => void;
  onListeners: () => void;
  onPodcast: () => void;
  onSubscribe: () => void;
  onOpenSheet: () => void;
  /**
   * Called from two places, when the sheet is dismissed and when the composer has sent its
   * comment, so it should only close the sheet and not assume that a comment was sent.
   */
  onCloseSheet: () => void;
}

/**
 * A missing count reads as zero, and only exactly 1 takes the singular: null gives '0
 * Subscribers', 1 gives '1 Subscriber' and 2 gives '2 Subscribers'.
 */
export const subscribersText = (count: number | null | undefined) =>
  `${count ?? 0} Subscriber${count === 1 ? '' : 's'}`;

/** A round button over the cover: back, or the episode's actions. */
export function CoverButton({
  icon,
  onPress,
}: {
  /**
   * Passed straight to Feather as the icon name, so a value added here must exist in that icon
   * set.
   */
  icon: 'arrow-left' | 'more-horizontal';
  onPress: () => void;
}) {
  return (
    <BlurCirlceIcon
      width={30}
      height={30}
      onPress={onPress}
      icon={<Feather name={icon} size={20} color={theme.whiteText} />}
    />
  );
}

function Divider() {
  return <View style={styles.divider} />;
}

/**
 * Leave out `label` when the children bring their own text, as the download button does with
 * `showText`; otherwise two captions would stand in one item.
 */
function ActionItem({ label, children }: { label?: string; children: ReactNode }) {
  return (
    <View style={styles.actionItem}>
      {children}
      {label ? <Text style={styles.actionLabel}>{label}</Text> : null}
    </View>
  );
}

/** The page of one episode, drawn from what its screen hands it. */
export function EpisodeView(props: EpisodeViewProps) {
  const { episode, playLook } = props;
  const podcast = episode.podcast;
  // The list may be missing or hold nulls. [null, ada] gives ada, and with no usable entry the
  // result is null, which leaves the 'Hosted by' button out of the title block.
  const host = podcast?.hosts?.find((candidate) => candidate != null) ?? null;
  const colour = episode.primaryThumbnailColor;
  // Placed inside 'rgba(…,1)' and 'rgba(…,0)', so it has to be three comma-separated channels:
  // '12,34,56' gives a gradient from rgba(12,34,56,1) to rgba(12,34,56,0). Keeping the channels
  // equal at both ends makes only the opacity fade.
  const rgb = buildGradient(colour);
  // The cast changes only the type, and the object stays the same. It also switches off the
  // compiler's check, so a field that the download button, description, composer or replies read
  // must be present in the queried episode.
  const record = episode as unknown as Episode;
  const listeners = (episode.listeners ?? []).filter((user) => user != null);

  // The bar's items from left to right. The render below puts a divider before each item but the
  // first, so these five get four dividers. Both forms of the listeners entry fill the same slot,
  // which keeps the index keys used there stable; an item added conditionally would shift the ones
  // after it.
  const actions: ReactNode[] = [
    episode.amountOfVoters ? (
      <Pressable
        key="listeners"
        accessibilityRole="button"
        onPress={props.onListeners}
        style={styles.actionItem}
      >
        <AvatarRow users={listeners} count={episode.amountOfPlays} circle />
        <Text style={styles.actionLabel}>Listeners</Text>
      </Pressable>
    ) : (
      <ActionItem key="listeners">
        <Text style={styles.actionLabel}>No listeners</Text>
      </ActionItem>
    ),
    <ActionItem key="download">
      <DownloadButton episode={record} showText />
    </ActionItem>,
    <Pressable
      key="share"
      accessibilityRole="button"
      onPress={props.onShare}
      style={styles.actionItem}
    >
      <Feather name="send" size={20} color={theme.black} />
      <Text style={styles.actionLabel}>Share</Text>
    </Pressable>,
    <ActionItem key="like" label="Like">
      <Votes horizontal episodeId={episode.id} votes={episode.votes} userVote={episode.userVote} />
    </ActionItem>,
    <View key="play" style={styles.actionItem}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={playLook.action === 'pause' ? 'Pause' : 'Play'}
        onPress={props.onPlay}
        style={styles.playButton}
        testID="episode-play"
      >
        {playLook.icon === 'busy' ? (
          <ActivityIndicator color={theme.ivory} />
        ) : (
          <Entypo
            name={playLook.icon === 'pause' ? 'controller-paus' : 'controller-play'}
            size={28}
            color={theme.ivory}
          />
        )}
      </Pressable>
    </View>,
  ];

  // The header lies outside the scroll view, so it stays in place while the content moves.
  // `StickyInput` remains in the tree when closed and is told through `show`, whereas the comment
  // bar is removed while the sheet is open. In the date line, a duration of 0 or null leaves out
  // both the bullet and the time. `CommentArea` takes its episode after the spread, because a
  // later prop wins and the cast record must replace the one in `props`.
  return (
    <View style={styles.page}>
      <ScrollingHeader
        title={episode.name ?? ''}
        color={colour}
        onScroll={props.scrollY}
        leftIcon={<CoverButton icon="arrow-left" onPress={props.onBack} />}
        rightIcon={<CoverButton icon="more-horizontal" onPress={props.onActions} />}
      />
      <ScrollViewIOSBounceColor
        style={styles.page}
        topBounceColor={colour ?? theme.ivory}
        bottomBounceColor={theme.ivory}
      >
        <Animated.ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.scrollContent}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="always"
          scrollEventThrottle={16}
          onScroll={props.onScroll}
          refreshControl={
            <RefreshControl refreshing={props.refreshing} onRefresh={props.onRefresh} />
          }
        >
          <View style={[styles.cover, { backgroundColor: colour ?? theme.ivory }]}>
            <Image source={episode.thumbnail} style={styles.coverImage} contentFit="cover" />
            <LinearGradient
              colors={[`rgba(${rgb},1)`, `rgba(${rgb},0)`]}
              style={styles.topGradient}
            />
            <LinearGradient
              colors={['rgba(0,0,0,0)', 'rgba(0,0,0,1)']}
              style={styles.middleGradient}
            />
            <LinearGradient colors={['rgba(0,0,0,0)', theme.ivory]} style={styles.footGradient} />
            <View style={styles.titleBlock}>
              {host ? (
                <Pressable accessibilityRole="button" onPress={props.onHost} style={styles.host}>
                  <Avatar image={host.avatar} size={45} />
                  <View style={styles.hostText}>
                    <Text style={styles.hostedBy}>Hosted by</Text>
                    <Text style={styles.hostName}>{host.username}</Text>
                  </View>
                </Pressable>
              ) : null}
              <Text style={styles.title} numberOfLines={3}>
                {shortText(episode.name ?? '', 120)}
              </Text>
              <Text style={styles.dateLine}>
                {`${longDate(episode.publishDate)} `}
                {episode.duration ? `• ${readableTime(episode.duration)}` : ''}
              </Text>
            </View>
          </View>
          <View style={styles.actionBar}>
            {actions.map((item, i) => (
              <Fragment key={i}>
                {i > 0 ? <Divider /> : null}
                {item}
              </Fragment>
            ))}
          </View>
          <View style={styles.podcastRow}>
            <Pressable accessibilityRole="button" onPress={props.onPodcast}>
              <Thumbnail
                image={podcast?.thumbnail}
                width={45}
                height={45}
                containerStyle={{ backgroundColor: colour ?? theme.tint }}
              />
            </Pressable>
            <Pressable onPress={props.onPodcast} style={styles.podcastText}>
              <Text
                numberOfLines={1}
                style={[
                  styles.podcastTitle,
                  podcast?.primaryThumbnailColor ? { color: podcast.primaryThumbnailColor } : null,
                ]}
              >
                {shortText(podcast?.title ?? '', 22)}
              </Text>
              <Text style={styles.subscribers}>{subscribersText(podcast?.subscribersCount)}</Text>
            </Pressable>
            {podcast && !podcast.subscribed ? (
              <Pressable
                accessibilityRole="button"
                onPress={props.onSubscribe}
                style={styles.subscribe}
              >
                <Text style={styles.subscribeText}>SUBSCRIBE</Text>
              </Pressable>
            ) : null}
          </View>
          <View style={styles.description}>
            <Description description={episode.description} episode={record} />
          </View>
          {props.sheetOpen ? null : (
            <Pressable
              accessibilityRole="button"
              onPress={props.onOpenSheet}
              style={styles.commentBar}
            >
              {props.meLoading ? (
                <ActivityIndicator color={theme.black} />
              ) : props.me ? (
                <Avatar image={props.me.avatar} size={32} />
              ) : null}
              <Text numberOfLines={1} style={styles.commentBarText}>
                Add a public comment
              </Text>
              <Feather name="plus-circle" size={22} color={theme.black} />
            </Pressable>
          )}
          <StickyInput
            show={props.sheetOpen}
            safeClose
            onDone={props.onCloseSheet}
            inputComponent={<CommentComposer episode={record} onComplete={props.onCloseSheet} />}
          />
          <View style={styles.commentArea}>
            <CommentArea {...props} episode={record} />
          </View>
        </Animated.ScrollView>
      </ScrollViewIOSBounceColor>
    </View>
  );
}

/**
 * Chooses what stands under the description. The order of the checks matters: the null check must
 * come before `comments.length` is read.
 */
function CommentArea({
  episode,
  comments,
  commentsLoading,
  loggedIn,
}: Pick<EpisodeViewProps, 'comments' | 'commentsLoading' | 'loggedIn'> & { episode: Episode }) {
  // Loading wins over comments already at hand, so the spinner replaces a thread for as long as
  // the flag is set.
  if (commentsLoading) {
    return <ActivityIndicator color={theme.black} style={styles.commentsLoading} />;
  }
  if (!comments) return null;
  // The invitation is for signed-in listeners only. Signed out, an empty list falls through to
  // `Replies`, which therefore has to cope with no comments.
  if (comments.length === 0 && loggedIn) {
    return (
      <View style={styles.emptyComments}>
        <Text style={styles.emptyTitle}>💬 Start the conversation</Text>
        <Text style={styles.emptyText}>Chat with listeners and the host</Text>
      </View>
    );
  }
  return <Replies episode={episode} comments={comments} />;
}
