import { parseDocument } from 'htmlparser2';

import { isTimestamp } from './timestamps';
import { linkKind } from './webLinks';

/**
 * Feed HTML laid out as plain records that the description block draws with native text views.
 * The markup of a description comes from strangers: nothing of it reaches the screen but its
 * text, its time stamps and the web addresses of its links. Elements outside the lists below are
 * drawn as their text alone.
 */

/** How a stretch of text is drawn. Only what the block itself styles; the feed's colours never. */
export interface Marks {
  /** An absolute web address: only those open, through the link rule of `openLink`. */
  link?: string;
  heading?: boolean;
  decorator?: boolean;
  italic?: boolean;
  underline?: boolean;
  strike?: boolean;
}

export type Run =
  { kind: 'text'; text: string; marks: Marks } | { kind: 'time'; key: string; marks: Marks };

export interface Paragraph {
  kind: 'paragraph';
  runs: Run[];
}

export interface List {
  kind: 'list';
  ordered: boolean;
  items: Block[][];
}

export type Block = Paragraph | List;

/** Elements left out with everything inside them: active content, embedded media, forms. */
const DROPPED = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'param',
  'form',
  'input',
  'button',
  'select',
  'option',
  'optgroup',
  'textarea',
  'datalist',
  'output',
  'audio',
  'video',
  'source',
  'track',
  'picture',
  'img',
  'map',
  'area',
  'canvas',
  'svg',
  'math',
  'noscript',
  'template',
  'head',
  'title',
  'meta',
  'link',
  'base',
  'dialog',
  'portal',
]);

/** Elements that break a line: not drawn, but their place separates the words beside them. */
const SEPARATORS = new Set(['br', 'hr', 'wbr']);

const BLOCKS = new Set([
  'p',
  'div',
  'section',
  'article',
  'header',
  'footer',
  'main',
  'aside',
  'nav',
  'blockquote',
  'pre',
  'figure',
  'figcaption',
  'address',
  'center',
  'table',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'dl',
  'dt',
  'dd',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
]);

const HEADINGS = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6']);
const ITALIC = new Set(['em', 'i', 'cite', 'var', 'dfn']);
const UNDERLINE = new Set(['u', 'ins']);
const STRIKE = new Set(['s', 'del', 'strike']);

/** The little a parsed node of htmlparser2 offers that the layout reads. */
interface ParsedNode {
  type: string;
  data?: string;
  name?: string;
  attribs?: Record<string, string>;
  children?: ParsedNode[];
}

/**
 * The feed's own inline styles are honoured only for slant and lines through or under text;
 * colours, fonts, spacing and above all positions (a description laid over the app's buttons)
 * are not.
 */
function styleMarks(style: string | undefined, marks: Marks): Marks {
  if (!style) return marks;
  let next = marks;
  for (const declaration of style.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon === -1) continue;
    const property = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration
      .slice(colon + 1)
      .trim()
      .toLowerCase();
    if (property === 'font-style') next = { ...next, italic: value === 'italic' };
    if (property === 'text-decoration' || property === 'text-decoration-line') {
      next = {
        ...next,
        underline: value.includes('underline'),
        strike: value.includes('line-through'),
      };
    }
  }
  return next;
}

function elementMarks(name: string, attribs: Record<string, string>, marks: Marks): Marks {
  let next = marks;
  if (name === 'a') {
    const href = (attribs.href ?? '').trim();
    // Relative addresses and other schemes (javascript:, data:, mailto:) make no link.
    next = { ...next, link: href && linkKind(href) === 'web' ? href : undefined };
  }
  if (HEADINGS.has(name)) next = { ...next, heading: true };
  if (name === 'decorator') next = { ...next, decorator: true };
  if (ITALIC.has(name)) next = { ...next, italic: true };
  if (UNDERLINE.has(name)) next = { ...next, underline: true };
  if (STRIKE.has(name)) next = { ...next, strike: true };
  return styleMarks(attribs.style, next);
}

const lastChar = (run: Run | undefined) =>
  run ? (run.kind === 'text' ? run.text.slice(-1) : run.key.slice(-1)) : '';

/** Collects blocks, with the paragraph being filled; whitespace collapses as a browser does. */
class BlockSink {
  readonly blocks: Block[] = [];
  private open: Paragraph | null = null;

  text(raw: string, marks: Marks) {
    let text = raw.replace(/[\t\n\f\r ]+/g, ' ');
    if (!this.open) {
      if (text.trim() === '') return;
      this.open = { kind: 'paragraph', runs: [] };
    }
    const previous = this.open.runs[this.open.runs.length - 1];
    if (!previous || lastChar(previous) === ' ') text = text.replace(/^ /, '');
    if (text) this.open.runs.push({ kind: 'text', text, marks });
  }

  time(key: string, marks: Marks) {
    this.open ??= { kind: 'paragraph', runs: [] };
    this.open.runs.push({ kind: 'time', key, marks });
  }

  block(block: Block) {
    this.close();
    this.blocks.push(block);
  }

  close() {
    const paragraph = this.open;
    this.open = null;
    if (!paragraph) return;
    const runs = trimEnd(paragraph.runs);
    if (runs.length > 0) this.blocks.push({ kind: 'paragraph', runs });
  }
}

function trimEnd(runs: Run[]): Run[] {
  const kept = [...runs];
  for (;;) {
    const last = kept[kept.length - 1];
    if (!last || last.kind !== 'text') return kept;
    const text = last.text.replace(/ +$/, '');
    if (text) {
      kept[kept.length - 1] = { ...last, text };
      return kept;
    }
    kept.pop();
  }
}

function layoutList(element: ParsedNode, marks: Marks, sink: BlockSink) {
  const items: Block[][] = [];
  for (const child of element.children ?? []) {
    if (child.type === 'text' && (child.data ?? '').trim() === '') continue;
    const item = new BlockSink();
    // Stray content between the items of a list is drawn as an item of its own.
    layoutNodes(child.name === 'li' ? (child.children ?? []) : [child], marks, item);
    item.close();
    if (item.blocks.length > 0) items.push(item.blocks);
  }
  if (items.length > 0) sink.block({ kind: 'list', ordered: element.name === 'ol', items });
}

function layoutNodes(nodes: readonly ParsedNode[], marks: Marks, sink: BlockSink) {
  for (const node of nodes) {
    if (node.type === 'text') {
      sink.text(node.data ?? '', marks);
      continue;
    }
    // Comments, directives and character data are no part of what a reader sees.
    if (node.type !== 'tag' && node.type !== 'script' && node.type !== 'style') continue;
    const name = (node.name ?? '').toLowerCase();
    const attribs = node.attribs ?? {};
    if (DROPPED.has(name)) continue;
    if (SEPARATORS.has(name)) {
      sink.text(' ', marks);
      continue;
    }
    if (name === 'time' && attribs.key !== undefined && isTimestamp(attribs.key)) {
      sink.time(attribs.key, marks);
      continue;
    }
    const inner = elementMarks(name, attribs, marks);
    if (name === 'ul' || name === 'ol') {
      layoutList(node, inner, sink);
    } else if (BLOCKS.has(name)) {
      sink.close();
      layoutNodes(node.children ?? [], inner, sink);
      sink.close();
    } else {
      layoutNodes(node.children ?? [], inner, sink);
    }
  }
}

/** The blocks of a text, HTML or plain; the `<time key=…>` elements become time-stamp runs. */
export function layoutRichText(html: string): Block[] {
  const document = parseDocument(html, { decodeEntities: true, lowerCaseTags: true });
  const sink = new BlockSink();
  layoutNodes(document.children, {}, sink);
  sink.close();
  return sink.blocks;
}

const runLength = (run: Run) => (run.kind === 'text' ? run.text.length : run.key.length);

function* runsOf(blocks: readonly Block[]): Generator<Run> {
  for (const block of blocks) {
    if (block.kind === 'paragraph') yield* block.runs;
    else for (const item of block.items) yield* runsOf(item);
  }
}

/** The mark put where a clipped text was cut. */
export const CLIP_MARK = '…';

/**
 * Where to cut the text of the runs to keep at most `limit` characters without cutting a word:
 * the end of the last whole word, or the limit itself when the first word alone is longer. A
 * time stamp holds no blank, so it is a word of its own or part of one and is never cut.
 */
function cutPoint(runs: readonly Run[], limit: number, blockStarts: ReadonlySet<number>): number {
  const text = runs.map((run) => (run.kind === 'text' ? run.text : run.key)).join('');
  // Paragraphs and list items end words too.
  const boundary = (at: number) => text[at] === ' ' || text[at - 1] === ' ' || blockStarts.has(at);
  for (let at = limit; at > 0; at--) if (boundary(at)) return at;
  return limit;
}

function collectBlockStarts(blocks: readonly Block[], offset: { at: number }, into: Set<number>) {
  for (const block of blocks) {
    if (block.kind === 'paragraph') {
      into.add(offset.at);
      for (const run of block.runs) offset.at += runLength(run);
    } else {
      for (const item of block.items) collectBlockStarts(item, offset, into);
    }
  }
}

function keepBlocks(blocks: readonly Block[], budget: { left: number }): Block[] {
  const kept: Block[] = [];
  for (const block of blocks) {
    if (budget.left <= 0) break;
    if (block.kind === 'list') {
      const items: Block[][] = [];
      for (const item of block.items) {
        if (budget.left <= 0) break;
        const keptItem = keepBlocks(item, budget);
        if (keptItem.length > 0) items.push(keptItem);
      }
      if (items.length > 0) kept.push({ ...block, items });
      continue;
    }
    const runs: Run[] = [];
    for (const run of block.runs) {
      if (budget.left <= 0) break;
      const length = runLength(run);
      if (length <= budget.left) runs.push(run);
      else if (run.kind === 'text') runs.push({ ...run, text: run.text.slice(0, budget.left) });
      budget.left -= length;
    }
    const trimmed = trimEnd(runs);
    if (trimmed.length > 0) kept.push({ kind: 'paragraph', runs: trimmed });
  }
  return kept;
}

function appendMark(blocks: Block[]): Block[] {
  const last = blocks[blocks.length - 1];
  if (!last) return blocks;
  const marked: Block =
    last.kind === 'paragraph'
      ? { ...last, runs: [...last.runs, { kind: 'text', text: CLIP_MARK, marks: {} }] }
      : {
          ...last,
          items: [
            ...last.items.slice(0, -1),
            appendMark([...(last.items[last.items.length - 1] ?? [])]),
          ],
        };
  return [...blocks.slice(0, -1), marked];
}

/**
 * The blocks cut to `limit` characters of text, words kept whole, with the clip mark where the
 * text was cut; a text of `limit` characters or fewer comes back as it is.
 */
export function clipBlocks(blocks: Block[], limit: number): { blocks: Block[]; clipped: boolean } {
  const runs = [...runsOf(blocks)];
  const total = runs.reduce((sum, run) => sum + runLength(run), 0);
  if (total <= limit) return { blocks, clipped: false };
  const blockStarts = new Set<number>();
  collectBlockStarts(blocks, { at: 0 }, blockStarts);
  const cut = cutPoint(runs, limit, blockStarts);
  return { blocks: appendMark(keepBlocks(blocks, { left: cut })), clipped: true };
}
