/*
 * Fills a database with a fixed cast of listeners, shows, episodes and the activity between them.
 * The main part runs in one transaction, in the order the rows depend on each other: users and
 * categories, then podcasts with their episodes, then the rows that refer to those by id. On the
 * way it builds lookups from username, category name and podcast slug to row id, which the later
 * blocks read. Random choices come from one generator with a fixed seed, so the order of draws is
 * part of the data, while dates count back from `now`. Once the transaction has finished, further
 * seeders run on the same database.
 */
import { hashPasswordSync } from '../auth';
import { seedUsers } from '../testing';
import type { Db } from './index';
import { seedEpisode } from './seedEpisode';
import { seedProfile } from './seedProfile';
import { seedPeople } from './seedPeople';
import { seedPodcasts } from './seedPodcasts';
import { seedHome } from './seedHome';

/** Small deterministic PRNG so every seeded database holds the same data. */
function mulberry32(seed: number): () => number {
  // The closure keeps this 32-bit state to itself, so each generator runs through its own
  // sequence, whatever other generators do.
  let a = seed >>> 0;
  return () => {
    // `>>> 0` wraps the sum at 2^32, which keeps the state an exact unsigned integer however many
    // numbers are drawn.
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul keeps the low 32 bits of the product. A plain `*` would go past 2^53 and lose
    // those bits, giving another sequence.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // XOR yields a signed number, so `>>> 0` makes it unsigned before the division by 2^32. The
    // result is at least 0 and below 1; a negative one would give `pick` an index before the start
    // of its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Durations for date arithmetic are in milliseconds, unlike episode durations and play times,
 * which are in seconds.
 */
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/**
 * Each sub is a [name, emoji] pair. The order here becomes the stored position, and the names are
 * the keys by which podcasts, playlists and category follows find their category, so renaming one
 * means changing those uses too. Names have to stay unique across both levels, because they share
 * one lookup.
 */
const CATEGORIES: { name: string; emoji: string; subs: [string, string][] }[] = [
  {
    name: 'Comedy',
    emoji: '😂',
    subs: [
      ['Stand-up', '🎤'],
      ['Improv', '🎭'],
    ],
  },
  {
    name: 'News',
    emoji: '📰',
    subs: [
      ['Politics', '🏛️'],
      ['Tech News', '📡'],
    ],
  },
  {
    name: 'Technology',
    emoji: '💻',
    subs: [
      ['Programming', '⌨️'],
      ['Gadgets', '📱'],
    ],
  },
  {
    name: 'Science',
    emoji: '🔬',
    subs: [
      ['Space', '🚀'],
      ['Nature', '🌿'],
    ],
  },
  {
    name: 'History',
    emoji: '🏺',
    subs: [
      ['Ancient History', '🏛'],
      ['Modern History', '🕰️'],
    ],
  },
  {
    name: 'Business',
    emoji: '💼',
    subs: [
      ['Startups', '🦄'],
      ['Investing', '📈'],
    ],
  },
  {
    name: 'Health',
    emoji: '🩺',
    subs: [
      ['Fitness', '🏋️'],
      ['Mental Health', '🧠'],
    ],
  },
  {
    name: 'Music',
    emoji: '🎵',
    subs: [
      ['Interviews', '🎙️'],
      ['Reviews', '⭐'],
    ],
  },
  {
    name: 'Sports',
    emoji: '⚽',
    subs: [
      ['Football', '🏈'],
      ['Running', '🏃'],
    ],
  },
  {
    name: 'Education',
    emoji: '🎓',
    subs: [
      ['Languages', '🗣️'],
      ['How To', '🛠️'],
    ],
  },
  { name: 'Arts', emoji: '🎨', subs: [] },
  { name: 'True Crime', emoji: '🔍', subs: [] },
];

/**
 * Handed out by podcast index modulo the length: with eight colours the ninth podcast, index 8,
 * gets the first one again.
 */
const COLORS = [
  '#E4572E',
  '#29335C',
  '#F3A712',
  '#669BBC',
  '#A8C686',
  '#6A4C93',
  '#1982C4',
  '#8AC926',
];

/**
 * The place of an entry in the list matters as well as its fields: the index decides colour,
 * upload range, claimed flag and dates, and the running episode number decides which episodes are
 * long, short or without a colour. Inserting a show in the middle therefore changes the ones after
 * it.
 */
interface PodcastSeed {
  slug: string;
  title: string;
  /**
   * Null gives a show without an author, as Crowd Pleasers has.
   */
  author: string | null;
  /**
   * Names from CATEGORIES, spelled exactly as there, since the ids are looked up by name.
   */
  categories: string[];
  episodes: number;
  /**
   * Left out means not featured, stored as 0.
   */
  featured?: boolean;
}

// 20 podcasts holding 100 episodes between them.
const PODCASTS: PodcastSeed[] = [
  {
    slug: 'my-show',
    title: 'My Show',
    author: 'The Very Long Named Production Company Ltd',
    categories: ['Comedy', 'Technology'],
    episodes: 23,
    featured: true,
  },
  {
    slug: 'twelve',
    title: 'Twelve',
    author: 'Twelve Collective',
    categories: ['Science'],
    episodes: 12,
    featured: true,
  },
  {
    slug: 'crowd-pleasers',
    title: 'Crowd Pleasers',
    author: null,
    categories: ['Comedy'],
    episodes: 4,
    featured: true,
  },
  {
    slug: 'creative-minds',
    title: 'Creative Minds',
    author: 'Mira Okafor',
    categories: ['Arts', 'Business'],
    episodes: 4,
  },
  {
    slug: 'daily-byte',
    title: 'The Daily Byte',
    author: 'Byte Media',
    categories: ['News', 'Technology'],
    episodes: 4,
  },
  {
    slug: 'deep-space',
    title: 'Deep Space Radio',
    author: 'Orbit Labs',
    categories: ['Science'],
    episodes: 4,
  },
  {
    slug: 'old-stones',
    title: 'Old Stones',
    author: 'Hana Berg',
    categories: ['History'],
    episodes: 4,
  },
  {
    slug: 'founders-table',
    title: "Founders' Table",
    author: 'Kim Ortega',
    categories: ['Business'],
    episodes: 4,
  },
  {
    slug: 'run-club',
    title: 'Run Club',
    author: 'Pace Makers',
    categories: ['Sports', 'Health'],
    episodes: 3,
  },
  {
    slug: 'laugh-track',
    title: 'Laugh Track',
    author: 'Jo Park',
    categories: ['Comedy'],
    episodes: 3,
  },
  {
    slug: 'mind-matters',
    title: 'Mind Matters',
    author: 'Dr. Lee Chen',
    categories: ['Health'],
    episodes: 3,
  },
  {
    slug: 'vinyl-hours',
    title: 'Vinyl Hours',
    author: 'Sam Rivera',
    categories: ['Music'],
    episodes: 3,
  },
  {
    slug: 'code-review',
    title: 'Code Review',
    author: 'Dev Talk',
    categories: ['Technology'],
    episodes: 3,
  },
  {
    slug: 'case-files',
    title: 'Case Files',
    author: 'Nora Quist',
    categories: ['True Crime'],
    episodes: 3,
  },
  {
    slug: 'word-by-word',
    title: 'Word by Word',
    author: 'Lingo Lab',
    categories: ['Education'],
    episodes: 3,
  },
  {
    slug: 'market-hour',
    title: 'Market Hour',
    author: 'Finance Desk',
    categories: ['Business'],
    episodes: 4,
  },
  {
    slug: 'field-notes',
    title: 'Field Notes',
    author: 'Wild Ones',
    categories: ['Science'],
    episodes: 4,
  },
  {
    slug: 'stand-up-stories',
    title: 'Stand-up Stories',
    author: 'Open Mic',
    categories: ['Comedy'],
    episodes: 4,
  },
  {
    slug: 'the-long-game',
    title: 'The Long Game',
    author: 'Sports Weekly',
    categories: ['Sports'],
    episodes: 4,
  },
  {
    slug: 'how-it-works',
    title: 'How It Works',
    author: 'Maker Space',
    categories: ['Education', 'Technology'],
    episodes: 4,
  },
];

/**
 * Changing this list changes which topics come up but not how many numbers are drawn, so the
 * durations, votes and plays that follow stay the same.
 */
const TOPICS = [
  'beginnings',
  'habits',
  'mistakes',
  'the future',
  'small wins',
  'big ideas',
  'listening',
  'patience',
  'cities',
  'maps',
  'tools',
  'luck',
];

/**
 * Lowercasing comes first because the pattern keeps just a-z and 0-9. A run of other characters
 * becomes one hyphen, and hyphens at the ends are dropped: 'True Crime' gives 'true-crime'. Text
 * with no such letter or digit gives an empty slug.
 */
function slugify(text: string): string {
  return text
    .toLowerCase()
    .normalize('NFKD')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

/**
 * Offers time stamps that lie within the episode, so that a jump has somewhere to land. With a
 * duration of 4300 seconds all three conditions hold (750, 3930 and 90); with 300 just '1:00' is
 * offered; with 30 the closing paragraph is left out altogether.
 */
function episodeDescription(name: string, duration: number, n: number): string {
  const stamps: string[] = [];
  // The stamps are not in ascending order: '1:00' comes last, after the longer ones.
  if (duration >= 12 * 60 + 30) stamps.push('12:30');
  if (duration >= 65 * 60 + 30) stamps.push('1:05:30');
  if (duration >= 90) stamps.push('1:00');
  const stampText = stamps.length
    ? `<p>Jump to ${stamps.map((s) => `<strong>${s}</strong>`).join(', ')} for the best part.</p>`
    : '';
  return (
    `<h2>${name}</h2><p>Episode ${n}: a conversation about everyday listening, with notes and links.` +
    `<br>More at <a href="https://example.org/x">example.org</a>.</p>${stampText}`
  );
}

/** Fills an empty database with the sample data. Dates are relative to `now`. */
export function seed(db: Db, now = Date.now()): void {
  // Everything random below shares this one sequence. An extra draw, or one taken earlier, shifts
  // each value after it, so new sample data that must leave the rest alone should not call `rand`
  // or `pick` in between.
  const rand = mulberry32(20240601);
  // Takes exactly one draw. As `rand` stays below 1, the index stays below the length; an empty
  // list would give undefined in spite of the cast.
  const pick = <T>(items: readonly T[]): T => items[Math.floor(rand() * items.length)] as T;
  // ISO strings in UTC have a fixed layout, so comparing them as text also compares them by time.
  const iso = (ms: number) => new Date(ms).toISOString();

  db.transaction(() => {
    // Users
    const userIds: Record<string, number> = {};
    const insertUser = db.prepare(
      `INSERT INTO users (username, email, password_hash, full_name, bio, bio_link, avatar, badge, onboarded, created_at)
       VALUES (@username, @email, @hash, @fullName, @bio, @bioLink, @avatar, @badge, 1, @createdAt)`,
    );
    // Keyed by username. A seed user without an entry here is still inserted, with null in these
    // columns.
    const extras: Record<
      string,
      { fullName: string | null; bio: string | null; bioLink: string | null; badge: string | null }
    > = {
      ada: {
        fullName: 'Ada Lovelace',
        bio: 'Listening to everything about <b>engines</b>.',
        bioLink: 'https://example.org/ada',
        badge: null,
      },
      grace: { fullName: 'Grace Hopper', bio: 'Host of My Show.', bioLink: null, badge: 'Host' },
      linus: { fullName: null, bio: 'Commuter listener.', bioLink: null, badge: null },
      abby: { fullName: 'Abby Fields', bio: null, bioLink: null, badge: null },
      abbott: { fullName: null, bio: 'Comedy first.', bioLink: null, badge: null },
      abel: { fullName: null, bio: null, bioLink: null, badge: null },
    };
    // The first user joined 400 days ago and each later one 30 days after the one before: 400,
    // 370, 340 and so on. The last in the list gets no avatar, so the order of `seedUsers` shows
    // in the data.
    seedUsers.forEach((u, i) => {
      const extra = extras[u.username];
      const info = insertUser.run({
        username: u.username,
        email: u.email,
        hash: hashPasswordSync(u.password),
        fullName: extra?.fullName ?? null,
        bio: extra?.bio ?? null,
        bioLink: extra?.bioLink ?? null,
        avatar: i === seedUsers.length - 1 ? null : `/media/image/avatar/${u.username}.svg`,
        badge: extra?.badge ?? null,
        createdAt: iso(now - (400 - i * 30) * DAY),
      });
      userIds[u.username] = Number(info.lastInsertRowid);
    });
    // The cast hides a missing name: an unknown username gives undefined, not an error here. The
    // blocks below count on ada, grace, linus, abby, abbott and abel being among the seed users.
    const uid = (name: string) => userIds[name] as number;
    const allUsers = Object.values(userIds);

    // Categories
    const categoryIds: Record<string, number> = {};
    const insertCategory = db.prepare(
      'INSERT INTO categories (name, slug, emoji, parent_id, position) VALUES (?, ?, ?, ?, ?)',
    );
    // The parent goes in before its subs because they store its id. Position restarts at 0 within
    // each parent, so it orders siblings and not the whole table.
    CATEGORIES.forEach((c, i) => {
      const id = Number(
        insertCategory.run(c.name, slugify(c.name), c.emoji, null, i).lastInsertRowid,
      );
      categoryIds[c.name] = id;
      c.subs.forEach(([name, emoji], j) => {
        categoryIds[name] = Number(
          insertCategory.run(name, slugify(name), emoji, id, j).lastInsertRowid,
        );
      });
    });

    // Podcasts and episodes
    const insertPodcast = db.prepare(
      `INSERT INTO podcasts (slug, title, author, description, thumbnail, primary_color, upload_range, claimed, explicit, featured, rss_feed, owner_id, created_at)
       VALUES (@slug, @title, @author, @description, @thumbnail, @color, @uploadRange, @claimed, 0, @featured, @rss, @owner, @createdAt)`,
    );
    const insertEpisode = db.prepare(
      `INSERT INTO episodes (podcast_id, guid, slug, name, subtitle, description, thumbnail, primary_color, duration, publish_date, transcript)
       VALUES (@podcastId, @guid, @slug, @name, @subtitle, @description, @thumbnail, @color, @duration, @publishDate, @transcript)`,
    );
    // Stays in step with PODCASTS, index for index, which is how `podcastId` gets from a slug to a
    // row id.
    const podcastIds: number[] = [];
    const episodeIds: number[] = [];
    // Each list is in episode order, so index 0 is episode 1 of that show.
    const episodesByPodcast: Record<number, number[]> = {};
    const ranges = ['DAILY', 'WEEKLY', 'MONTHLY'] as const;
    // Runs on across all podcasts, from 1 to 100. It makes the guid unique and picks the episodes
    // with special lengths or no colour of their own.
    let episodeNumber = 0;
    PODCASTS.forEach((p, i) => {
      // Null leaves the show without a colour, and its episodes take the same value, so Crowd
      // Pleasers has none at either level.
      const color = p.slug === 'crowd-pleasers' ? null : (COLORS[i % COLORS.length] as string);
      // The description takes two draws from the shared sequence before the first episode of the
      // show takes its own.
      const podcastId = Number(
        insertPodcast.run({
          slug: p.slug,
          title: p.title,
          author: p.author,
          description: `<p>${p.title} is a show about ${pick(TOPICS)} and ${pick(TOPICS)}.</p>`,
          thumbnail: `/media/image/podcast/${p.slug}.svg`,
          color,
          uploadRange: ranges[i % 3],
          claimed: i % 4 === 0 ? 1 : 0,
          featured: p.featured ? 1 : 0,
          rss: `https://feeds.ondavi.test/${p.slug}.xml`,
          owner: p.slug === 'my-show' ? uid('grace') : null,
          createdAt: iso(now - (300 + i) * DAY),
        }).lastInsertRowid,
      );
      podcastIds.push(podcastId);
      episodesByPodcast[podcastId] = [];
      for (const name of p.categories) {
        db.prepare('INSERT INTO podcast_categories (podcast_id, category_id) VALUES (?, ?)').run(
          podcastId,
          categoryIds[name],
        );
      }
      for (let n = 1; n <= p.episodes; n++) {
        episodeNumber++;
        let duration: number;
        // The topic is drawn even for the first episode of My Show, whose name is replaced below,
        // so that episode uses up a number too. Just the first letter is raised: 'the future'
        // becomes 'The future'.
        let name = `${p.title} #${n}: ${pick(TOPICS).replace(/^./, (c) => c.toUpperCase())}`;
        // Other seeders find rows by these slugs: seedEpisode updates 'my-show-3' and 'my-show-4',
        // and seedPeople leaves out 'first-steps'.
        let slug = `${p.slug}-${n}`;
        // The order of the branches matters, since the first match wins. Twelve #12 is episode 35
        // overall, a multiple of neither 31 nor 9, and so reaches its own branch. Changing the
        // episode counts of the shows before it could let an earlier branch take it and lose the
        // zero-length episode. The two branches with a fixed duration draw no number.
        if (p.slug === 'my-show' && n === 1) {
          duration = 4500; // 75 minutes: long enough for the 1:05:30 time stamp
          name = 'First Steps';
          slug = 'first-steps';
        } else if (episodeNumber % 31 === 0) {
          // Gives 4260 to 4859 seconds. Within 100 episodes this falls on numbers 31, 62 and 93,
          // and their descriptions offer all three time stamps.
          duration = 4260 + Math.floor(rand() * 600); // over 70 minutes
        } else if (episodeNumber % 9 === 0) {
          duration = 20 + Math.floor(rand() * 21); // 20-40 s
        } else if (p.slug === 'twelve' && n === 12) {
          duration = 0; // an episode with nothing in it
        } else {
          duration = 60 + Math.floor(rand() * 540); // 1-10 minutes
        }
        // Newest episodes first per podcast; distinct dates everywhere.
        const publishDate = iso(now - (n * 3 + i) * DAY - episodeNumber * MINUTE - 2 * HOUR);
        const description =
          slug === 'first-steps'
            ? '<h2>Where it all starts</h2><p>We begin at 1:05:30 with the <strong>first steps</strong> of a long journey, come back to 1:05:30 later, and talk about it at 12:30 too.<br><a href="https://example.org/x">Show notes</a> <img src="https://example.org/pic.png"></p>'
            : episodeDescription(name, duration, n);
        const episodeId = Number(
          insertEpisode.run({
            podcastId,
            guid: `urn:ondavi:episode:${episodeNumber}`,
            slug,
            name,
            subtitle: `Episode ${n} of ${p.title}`,
            description,
            thumbnail: `/media/image/episode/${slug}.svg`,
            color: episodeNumber % 17 === 0 ? null : color,
            duration,
            publishDate,
            transcript: n === 1 ? `Transcript of ${name}.` : null,
          }).lastInsertRowid,
        );
        episodeIds.push(episodeId);
        episodesByPodcast[podcastId]?.push(episodeId);
      }
    });
    // An unknown slug gives index -1 and so undefined, which the cast hides; slugs passed in must
    // be in PODCASTS.
    const podcastId = (slug: string) =>
      podcastIds[PODCASTS.findIndex((p) => p.slug === slug)] as number;
    const myShow = podcastId('my-show');
    const firstSteps = episodesByPodcast[myShow]?.[0] as number;

    // Hosts
    const insertHost = db.prepare('INSERT INTO podcast_hosts (podcast_id, user_id) VALUES (?, ?)');
    insertHost.run(myShow, uid('grace'));
    insertHost.run(podcastId('twelve'), uid('grace'));
    insertHost.run(podcastId('twelve'), uid('linus'));
    insertHost.run(podcastId('creative-minds'), uid('abby'));
    insertHost.run(podcastId('code-review'), uid('abbott'));

    // Follows: a mix of mutual and one-sided
    const insertFollow = db.prepare(
      'INSERT INTO follows (follower_id, followee_id, created_at) VALUES (?, ?, ?)',
    );
    // Pairs are [follower, followee]. Ada with grace, ada with linus, and grace with abby follow
    // each other; the other three go one way.
    const follows: [string, string][] = [
      ['ada', 'grace'],
      ['ada', 'linus'],
      ['ada', 'abby'],
      ['grace', 'ada'],
      ['linus', 'ada'],
      ['abbott', 'ada'],
      ['abby', 'grace'],
      ['abel', 'grace'],
      ['grace', 'abby'],
    ];
    follows.forEach(([a, b], i) => insertFollow.run(uid(a), uid(b), iso(now - (i + 1) * 5 * DAY)));

    // Subscriptions
    const insertSub = db.prepare(
      'INSERT INTO subscriptions (user_id, podcast_id, created_at) VALUES (?, ?, ?)',
    );
    // Ada is the one listener here who does not subscribe to My Show, although she has comments
    // and a bookmark on it.
    const subs: Record<string, string[]> = {
      ada: ['twelve', 'crowd-pleasers', 'daily-byte', 'deep-space', 'code-review', 'field-notes'],
      grace: ['my-show', 'crowd-pleasers', 'old-stones'],
      linus: ['my-show', 'twelve', 'run-club', 'the-long-game'],
      abby: ['my-show', 'creative-minds', 'vinyl-hours'],
      abbott: ['my-show', 'laugh-track', 'stand-up-stories', 'crowd-pleasers'],
      abel: ['my-show', 'how-it-works'],
    };
    Object.entries(subs).forEach(([user, slugs]) =>
      slugs.forEach((s, i) => insertSub.run(uid(user), podcastId(s), iso(now - (i + 2) * DAY))),
    );

    // Category follows
    const insertCatFollow = db.prepare(
      'INSERT INTO category_follows (user_id, category_id, created_at) VALUES (?, ?, ?)',
    );
    (['Comedy', 'Science', 'Technology'] as const).forEach((c) =>
      insertCatFollow.run(uid('ada'), categoryIds[c], iso(now - 20 * DAY)),
    );
    insertCatFollow.run(uid('grace'), categoryIds.History, iso(now - 20 * DAY));

    // Votes and plays: spread over the last 40 days, with some in the last day for the charts
    const insertVote = db.prepare(
      'INSERT OR IGNORE INTO votes (user_id, episode_id, value, created_at) VALUES (?, ?, 1, ?)',
    );
    const insertPlay = db.prepare(
      `INSERT OR IGNORE INTO plays (user_id, episode_id, play_time, play_count, created_at, updated_at)
       VALUES (?, ?, ?, ?, ?, ?)`,
    );
    const durationOf = db.prepare('SELECT duration FROM episodes WHERE id = ?').pluck();
    // Each listener and episode take two draws whatever comes of them, and more when a play is
    // stored. A new seed user would therefore change the votes and plays of the others.
    episodeIds.forEach((episodeId, i) => {
      allUsers.forEach((userId) => {
        // Returns before any draw, so abel has no influence on the sequence.
        if (userId === uid('abel')) return; // a listener with no history
        const r = rand();
        // For every third episode the time falls within the last 21.6 hours, otherwise within 40
        // days. The extra minute keeps it before `now` even when the draw is 0.
        const when = now - Math.floor(rand() * (i % 3 === 0 ? 0.9 : 40) * DAY) - MINUTE;
        // One draw decides both: below 0.3 gives a vote and a play, from 0.3 up to 0.45 a play
        // without a vote. Ada is the exception, as her plays are stored for every fourth episode
        // and her votes are not held back.
        if (r < 0.3) insertVote.run(userId, episodeId, iso(when));
        if (r < 0.45) {
          const duration = Number(durationOf.get(episodeId));
          // Ada's position starts at 0 without a draw and is raised to 5 seconds below; seedHome
          // later moves up to three of her plays further on. For the others a duration of 400 and
          // a draw of 0.5 give 200. The minimum of 5 also applies to the episode of length 0.
          const played = userId === uid('ada') ? 0 : Math.floor(duration * rand());
          if (userId !== uid('ada') || i % 4 === 0) {
            insertPlay.run(
              userId,
              episodeId,
              Math.max(played, 5),
              1 + Math.floor(rand() * 3),
              iso(when),
              iso(when),
            );
          }
        }
      });
    });
    // first-steps: 3 voters, 12 plays, and ada has not voted on it
    db.prepare('DELETE FROM votes WHERE episode_id = ?').run(firstSteps);
    db.prepare('DELETE FROM plays WHERE episode_id = ?').run(firstSteps);
    // The random rows have to be gone first, because both statements ignore an insert for a row
    // that already exists and would keep the old values. Three listeners with 4 plays each make
    // the 12, at 600, 1200 and 1800 of the 4500 seconds.
    ['grace', 'linus', 'abby'].forEach((u, i) => {
      insertVote.run(uid(u), firstSteps, iso(now - (i + 1) * HOUR));
      insertPlay.run(
        uid(u),
        firstSteps,
        600 * (i + 1),
        4,
        iso(now - (i + 2) * HOUR),
        iso(now - (i + 1) * HOUR),
      );
    });
    // A half-listened episode for "continue listening"
    const secondMyShow = episodesByPodcast[myShow]?.[1] as number;
    db.prepare(
      `INSERT INTO plays (user_id, episode_id, play_time, play_count, created_at, updated_at) VALUES (?, ?, ?, 1, ?, ?)
       ON CONFLICT (user_id, episode_id) DO UPDATE SET play_time = excluded.play_time`,
    ).run(uid('ada'), secondMyShow, 45, iso(now - 3 * HOUR), iso(now - 3 * HOUR));

    // Comments on first-steps
    const insertComment = db.prepare(
      `INSERT INTO comments (episode_id, user_id, parent_id, content, removed, created_at, updated_at)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
    );
    const like = db.prepare(
      'INSERT OR IGNORE INTO comment_likes (comment_id, user_id, created_at) VALUES (?, ?, ?)',
    );
    // Returns the new id so that replies and likes can refer to it. A removed comment stores
    // '[removed]' in place of its text, whatever is passed in. Without `editedAfterMs` the created
    // and updated times are equal.
    const addComment = (
      episodeId: number,
      user: string,
      content: string,
      agoMs: number,
      opts: { parent?: number; removed?: boolean; editedAfterMs?: number } = {},
    ): number => {
      const created = now - agoMs;
      return Number(
        insertComment.run(
          episodeId,
          uid(user),
          opts.parent ?? null,
          opts.removed ? '[removed]' : content,
          opts.removed ? 1 : 0,
          iso(created),
          iso(created + (opts.editedAfterMs ?? 0)),
        ).lastInsertRowid,
      );
    };
    const top = addComment(firstSteps, 'grace', 'Thanks for listening, everyone!', 2 * DAY);
    like.run(top, uid('linus'), iso(now - DAY));
    like.run(top, uid('abby'), iso(now - DAY));
    // Replies are given a smaller age than their parent, so they come after it: 47 and 46 hours
    // against 48.
    addComment(firstSteps, 'linus', 'Loved the part at 12:30.', 2 * DAY - HOUR, { parent: top });
    addComment(firstSteps, 'abby', 'Same here!', 2 * DAY - 2 * HOUR, { parent: top });
    // Written three days ago and edited one day later, so its updated time is two days ago.
    const mine = addComment(firstSteps, 'ada', 'Great start to the series.', 3 * DAY, {
      editedAfterMs: DAY,
    });
    like.run(mine, uid('grace'), iso(now - DAY));
    const removed = addComment(firstSteps, 'abbott', '', 4 * DAY, { removed: true });
    // Hangs a reply under the removed comment, so the thread goes on below a placeholder.
    addComment(firstSteps, 'abel', 'What was removed here?', 4 * DAY - HOUR, { parent: removed });
    // Puts a mention and a time side by side, then a time that runs straight on from a handle.
    addComment(firstSteps, 'linus', 'Hey @abby listen at 12:30 and @user12:30', 5 * MINUTE);
    addComment(firstSteps, 'abby', 'Just finished it.', 10 * 1000);
    // Comments elsewhere, enough for paging through a user's comments
    episodeIds.slice(1, 16).forEach((episodeId, i) => {
      // Covers episodes 2 to 16 of My Show, from 7 to 105 hours back. Grace's comments stand on
      // their own, without a parent, and come later than ada's on the same episode: 6 hours back
      // against 7 for the first.
      addComment(episodeId, 'ada', `Note ${i + 1}: worth a listen.`, (i + 1) * 7 * HOUR);
      if (i % 3 === 0) addComment(episodeId, 'grace', 'Agreed.', (i + 1) * 6 * HOUR);
    });

    // Bookmarks
    const insertBookmark = db.prepare(
      'INSERT INTO bookmarks (user_id, episode_id, created_at) VALUES (?, ?, ?)',
    );
    // Indexes count from 0 over all shows: 30 is Twelve #8, one of the long episodes, and 50 is
    // Deep Space Radio #4.
    [firstSteps, episodeIds[30], episodeIds[50]].forEach((e, i) =>
      insertBookmark.run(uid('ada'), e, iso(now - (i + 1) * HOUR)),
    );
    insertBookmark.run(uid('grace'), episodeIds[40], iso(now - HOUR));

    // Playlists with 0, 1, 3, 4 and 9 entries; one with its own picture, one of another user
    const insertPlaylist = db.prepare(
      `INSERT INTO playlists (user_id, title, description, thumbnail, is_public, category_id, created_at, updated_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    const insertEntry = db.prepare(
      'INSERT INTO playlist_entries (playlist_id, episode_id, note, position) VALUES (?, ?, ?, ?)',
    );
    // Each entry holds user, title, number of entries, thumbnail, public flag and category name.
    // 'Science picks' is the private one.
    const playlists: [string, string, number, string | null, boolean, string | null][] = [
      ['ada', 'Empty for now', 0, null, true, null],
      ['ada', 'One good one', 1, null, true, 'Comedy'],
      ['ada', 'Morning commute', 3, '/media/image/playlist/morning-commute.svg', true, 'News'],
      ['ada', 'Science picks', 4, null, false, 'Science'],
      ['ada', 'Best of the year', 9, null, true, null],
      ['grace', "Grace's favourites", 3, null, true, 'History'],
    ];
    playlists.forEach(([user, title, count, thumbnail, isPublic, category], i) => {
      const created = iso(now - (10 - i) * DAY);
      const id = Number(
        insertPlaylist.run(
          uid(user),
          title,
          `${title}: a hand-picked list.`,
          thumbnail,
          isPublic ? 1 : 0,
          category ? categoryIds[category] : null,
          created,
          created,
        ).lastInsertRowid,
      );
      // Steps of 7 over 100 episodes do not repeat within a list, as 7 and 100 share no factor.
      // The fifth playlist starts at 44 and its ninth entry is (44 + 56) % 100 = 0, the first
      // episode. A total divisible by 7 would bring repeats sooner.
      for (let k = 0; k < count; k++) {
        insertEntry.run(
          id,
          episodeIds[(i * 11 + k * 7) % episodeIds.length],
          k === 0 ? 'Start here' : null,
          k,
        );
      }
    });

    // Collections of podcasts
    const insertCollection = db.prepare(
      'INSERT INTO collections (user_id, name, description, created_at) VALUES (?, ?, ?, ?)',
    );
    const insertCollected = db.prepare(
      'INSERT INTO collection_podcasts (collection_id, podcast_id, created_at) VALUES (?, ?, ?)',
    );
    const weekend = Number(
      insertCollection.run(uid('ada'), 'Weekend', 'Long listens', iso(now - 30 * DAY))
        .lastInsertRowid,
    );
    // Added 29 and 28 days ago, after the collection itself, which is 30 days old.
    ['deep-space', 'old-stones'].forEach((s, i) =>
      insertCollected.run(weekend, podcastId(s), iso(now - (29 - i) * DAY)),
    );
    insertCollection.run(uid('ada'), 'To try', null, iso(now - 10 * DAY));

    // Synced address-book entries
    const insertContact = db.prepare(
      `INSERT INTO contacts (user_id, match_key, first_name, last_name, phone_numbers, emails, invited, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    // Given as first name, last name, match key and invited flag, whereas the statement takes the
    // key before the names. Either name may be null. Both address lists start out as empty JSON
    // arrays; seedPeople fills them by match key, so a key changed here has to change there too.
    const contacts: [string | null, string | null, string, number][] = [
      ['Zoë', 'Łukasiewicz', 'email:zoe@example.org', 0],
      [null, 'Plumbing & Sons', 'phone:+15550100', 0],
      ['Marcus', 'Aurelius', 'phone:+15550101', 1],
      ['Tom & Jerry', null, 'email:tj@example.org', 0],
    ];
    contacts.forEach(([first, last, key, invited]) =>
      insertContact.run(uid('ada'), key, first, last, '[]', '[]', invited, iso(now - 3 * DAY)),
    );

    // Episodes sent between friends
    const insertMessage = db.prepare(
      'INSERT INTO messages (from_user_id, to_user_id, episode_id, message, created_at) VALUES (?, ?, ?, ?, ?)',
    );
    insertMessage.run(
      uid('grace'),
      uid('ada'),
      firstSteps,
      'You will like this one',
      iso(now - 6 * HOUR),
    );
    // The message text is optional; this one sends just the episode.
    insertMessage.run(uid('linus'), uid('ada'), episodeIds[12], null, iso(now - 2 * DAY));
  })();
  // The seeders from here on come after the main block because they build on its rows:
  // seedPodcasts looks up the History category, seedHome moves plays of ada's that already exist,
  // seedEpisode finds episodes by slug, and seedPeople updates her contacts.
  seedProfile(db);
  seedPodcasts(db, now);
  seedHome(db, now);
  seedEpisode(db, now);
  seedPeople(db, now);
}
