import type { ActivityEvent, ActivityGroup } from '../../../api/operations';

export interface ActivitySection {
  /** The group's period as the server names it ("TODAY", "MONTH", "EARLIER"). */
  time: string | null;
  title: string;
  data: ActivityEvent[];
}

const headings: Record<string, string> = {
  TODAY: 'Today',
  MONTH: 'This month',
  EARLIER: 'Earlier',
};

/** A section heading; a period the app does not know gets a heading without words. */
export function headingOf(time: string | null | undefined): string {
  return (time && headings[time]) || '';
}

/** One section per group that holds events, in the server's order. */
export function buildSections(activity: readonly ActivityGroup[]): ActivitySection[] {
  return activity.flatMap((group) => {
    const events = (group.events ?? []).filter((event) => event != null);
    return events.length === 0
      ? []
      : [{ time: group.time ?? null, title: headingOf(group.time), data: events }];
  });
}

export type NamePart = { kind: 'name' | 'plain' | 'more'; text: string };

/**
 * Who did it, as the comment event row writes it: the first two names in bold, joined by " and ";
 * ", " after the second name when there are exactly three; and from three people on, in small
 * grey, " and " the number of the others " more".
 */
export function commentEventNames(usernames: readonly string[]): NamePart[] {
  const [first, second] = usernames;
  if (first === undefined) return [];
  const parts: NamePart[] = [{ kind: 'name', text: first }];
  if (second !== undefined)
    parts.push({ kind: 'plain', text: ' and ' }, { kind: 'name', text: second });
  if (usernames.length === 3) parts.push({ kind: 'plain', text: ', ' });
  if (usernames.length >= 3) {
    parts.push({ kind: 'more', text: ` and ${usernames.length - 2} more` });
  }
  return parts;
}
