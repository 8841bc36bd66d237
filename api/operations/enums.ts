/** The server's enumerations; requests carry the wire values. */

export const DateRange = {
  Day: 'DAY',
  Week: 'WEEK',
  Month: 'MONTH',
  AllTime: 'ALL_TIME',
} as const;
export type DateRange = (typeof DateRange)[keyof typeof DateRange];

/** Small letters on the wire. */
export const PodcastType = {
  Serial: 'serial',
  Episodic: 'episodic',
} as const;
export type PodcastType = (typeof PodcastType)[keyof typeof PodcastType];

export const UploadRange = {
  Daily: 'DAILY',
  Weekly: 'WEEKLY',
  Monthly: 'MONTHLY',
} as const;
export type UploadRange = (typeof UploadRange)[keyof typeof UploadRange];

/** Order of a podcast's episodes by publish date: newest or oldest first. */
export const Order = {
  Desc: 'DESC',
  Asc: 'ASC',
} as const;
export type Order = (typeof Order)[keyof typeof Order];

export const ActivityTime = {
  Today: 'TODAY',
  Month: 'MONTH',
  Earlier: 'EARLIER',
} as const;
export type ActivityTime = (typeof ActivityTime)[keyof typeof ActivityTime];

export const AuthType = {
  Credentials: 'CREDENTIALS',
  ThirdParty: 'THIRD_PARTY',
} as const;
export type AuthType = (typeof AuthType)[keyof typeof AuthType];
