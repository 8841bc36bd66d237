import { Parser } from 'htmlparser2';

/**
 * A time stamp: an optional one- or two-digit hours part and ":", then minutes and seconds of
 * one or two digits each. Scanned left to right; the optional hours part makes the longest form
 * win, and nothing around a match is looked at (in 123:45 the time stamp is 23:45).
 */
export const TIMESTAMP_PATTERN = /(?:\d{1,2}:)?\d{1,2}:\d{1,2}/g;

const WHOLE_TIMESTAMP = /^(?:\d{1,2}:)?\d{1,2}:\d{1,2}$/;

export function isTimestamp(text: string): boolean {
  return WHOLE_TIMESTAMP.test(text);
}

/** Seconds + 60 × minutes + 3600 × hours, the parts read from the end; 1:75 is 135. */
export function timestampSeconds(timestamp: string): number {
  const parts = timestamp.split(':').reverse();
  const part = (i: number) => {
    const value = parseInt(parts[i] ?? '0', 10);
    return Number.isNaN(value) ? 0 : value;
  };
  return part(0) + 60 * part(1) + 3600 * part(2);
}

export type TimestampPiece = { kind: 'text'; text: string } | { kind: 'time'; key: string };

/** A text cut into its plain stretches and its time stamps, in order; empty stretches left out. */
export function splitTimestamps(text: string): TimestampPiece[] {
  const pieces: TimestampPiece[] = [];
  let at = 0;
  for (const match of text.matchAll(TIMESTAMP_PATTERN)) {
    if (match.index > at) pieces.push({ kind: 'text', text: text.slice(at, match.index) });
    pieces.push({ kind: 'time', key: match[0] });
    at = match.index + match[0].length;
  }
  if (at < text.length) pieces.push({ kind: 'text', text: text.slice(at) });
  return pieces;
}

const wrap = (text: string) =>
  text.replace(TIMESTAMP_PATTERN, (stamp) => `<time key=${stamp}>${stamp}</time>`);

/**
 * The text with every time stamp T wrapped as `<time key=T>T</time>`, where it stands. Only text
 * is scanned: a time stamp inside a tag, an attribute or a comment (a link's `?t=1:02:03`, a
 * `datetime="10:30:00"`) is left as it is, so the markup around it keeps working.
 */
export function parseAndReplaceTimestamps(text: string): string {
  const textRanges: [number, number][] = [];
  const parser = new Parser(
    {
      ontext() {
        // The parser reports decoded text in pieces; the indexes point into the source itself.
        textRanges.push([parser.startIndex, parser.endIndex + 1]);
      },
    },
    { decodeEntities: true },
  );
  parser.write(text);
  parser.end();

  let out = '';
  let at = 0;
  for (const [start, end] of textRanges) {
    if (start < at) continue;
    out += text.slice(at, start) + wrap(text.slice(start, end));
    at = end;
  }
  return out + text.slice(at);
}
