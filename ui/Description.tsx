import { Component, memo, useCallback, useMemo, useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { Episode } from '../store/types';
import { fontFamily } from './fonts';
import { openLink } from './openLink';
import { usePlayFromTimestamp } from './playFromTimestamp';
import { clipBlocks, layoutRichText, type Block, type Marks, type Run } from './richText';
import { Scale, theme } from './theme';
import { parseAndReplaceTimestamps } from './timestamps';

/** Collapsed, a description shows this many characters of its text. */
export const CLIPPED_LENGTH = 80;

export interface DescriptionProps {
  /** HTML or plain text; empty or missing draws nothing. */
  description?: string | null;
  /** The episode its time stamps play; without one they are marked but do nothing. */
  episode?: Episode | null;
  style?: StyleProp<ViewStyle>;
}

/** What the block shows when its text cannot be drawn: nothing, the rest of the screen stays. */
export function ErrorFallback() {
  return <View />;
}

class DrawingGuard extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    return this.state.failed ? <ErrorFallback /> : this.props.children;
  }
}

// A tap inside a link or a time stamp is theirs alone: the block around must not fold.
function stopped(action: () => void) {
  return (event?: GestureResponderEvent) => {
    event?.stopPropagation?.();
    action();
  };
}

function runStyle(marks: Marks): StyleProp<TextStyle> {
  return [
    marks.heading && styles.heading,
    marks.decorator && styles.decorator,
    marks.italic && styles.italic,
    (marks.underline || marks.strike) && {
      textDecorationLine:
        marks.underline && marks.strike
          ? 'underline line-through'
          : marks.underline
            ? 'underline'
            : 'line-through',
    },
    marks.link !== undefined && styles.link,
  ];
}

interface DrawContext {
  onTimestamp: (key: string) => void;
}

function RunView({ run, context }: { run: Run; context: DrawContext }) {
  if (run.kind === 'time') {
    return (
      <Text
        accessibilityRole="button"
        onPress={stopped(() => context.onTimestamp(run.key))}
        style={[runStyle(run.marks), styles.time]}
      >
        {run.key}
      </Text>
    );
  }
  const link = run.marks.link;
  if (link !== undefined) {
    return (
      <Text
        accessibilityRole="link"
        onPress={stopped(() => void openLink(null, link))}
        style={runStyle(run.marks)}
      >
        {run.text}
      </Text>
    );
  }
  return <Text style={runStyle(run.marks)}>{run.text}</Text>;
}

function BlockView({ block, context }: { block: Block; context: DrawContext }) {
  if (block.kind === 'paragraph') {
    return (
      <Text style={styles.paragraph}>
        {block.runs.map((run, i) => (
          <RunView key={i} run={run} context={context} />
        ))}
      </Text>
    );
  }
  return (
    <View>
      {block.items.map((item, i) => (
        <View key={i} style={styles.listItem}>
          <Text style={styles.bullet}>{block.ordered ? `${i + 1}.` : '•'}</Text>
          <View style={styles.listBody}>
            {item.map((inner, j) => (
              <BlockView key={j} block={inner} context={context} />
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

function DescriptionBody({
  description,
  episode,
  style,
}: DescriptionProps & { description: string }) {
  const [expanded, setExpanded] = useState(false);
  const blocks = useMemo(
    () => layoutRichText(parseAndReplaceTimestamps(description)),
    [description],
  );
  const shown = useMemo(
    () => (expanded ? blocks : clipBlocks(blocks, CLIPPED_LENGTH).blocks),
    [blocks, expanded],
  );
  const playAt = usePlayFromTimestamp();
  const context = useMemo<DrawContext>(
    () => ({ onTimestamp: (key) => playAt(key, episode) }),
    [playAt, episode],
  );
  const toggle = useCallback(() => setExpanded((open) => !open), []);
  return (
    <Pressable onPress={toggle} style={[styles.block, style]}>
      {shown.map((block, i) => (
        <BlockView key={i} block={block} context={context} />
      ))}
    </Pressable>
  );
}

/**
 * An HTML text (an episode's description, a podcast's, a bio) drawn as native text, clipped until
 * the reader taps it, with tappable time stamps and links. The markup is read, never injected.
 */
export const Description = memo(function Description(props: DescriptionProps) {
  const { description } = props;
  if (!description) return null;
  return (
    // A new text gets a fresh try at drawing.
    <DrawingGuard key={description}>
      <DescriptionBody {...props} description={description} />
    </DrawingGuard>
  );
});

const text: TextStyle = {
  fontSize: Scale(15),
  fontWeight: '400',
  color: theme.black,
  fontFamily,
};

const styles = StyleSheet.create({
  block: { flexDirection: 'column', borderRadius: 5, backgroundColor: theme.ivory },
  paragraph: { ...text, marginVertical: Scale(4) },
  heading: { fontSize: Scale(15), fontWeight: '500' },
  decorator: { color: theme.whiteText },
  italic: { fontStyle: 'italic' },
  link: { color: theme.blue, fontSize: Scale(15), textDecorationLine: 'none' },
  time: { color: theme.red, fontSize: Scale(16) },
  listItem: { flexDirection: 'row', alignItems: 'flex-start' },
  bullet: { ...text, color: theme.whiteText, marginRight: 3, marginVertical: Scale(4) },
  listBody: { flex: 1 },
});
