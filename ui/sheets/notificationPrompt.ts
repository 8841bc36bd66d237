import { type NotificationStatus, NotificationStatuses } from '../../store/actions';

/** The prompt asks at the listener's second played episode. */
export const PROMPT_AT_COUNT = 2;

/**
 * Whether the push prompt is due by the listener's record: never answered, at the asking count.
 * The sheet still checks the push permission before it shows.
 */
export const isPromptDue = (count: number, status: NotificationStatus) =>
  status === NotificationStatuses.NONE && count === PROMPT_AT_COUNT;
