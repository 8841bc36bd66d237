import type { Db } from './index';

const DAY = 24 * 3600 * 1000;

export interface LongShow {
  slug: string;
  title: string;
  author: string;
  episodes: number;
}

/** A long-running show: enough episodes to page through, sort and search on its page. */
export const ARCHIVE_PODCAST: LongShow = {
  slug: 'the-archive-hour',
  title: 'The Archive Hour',
  author: 'Ondavi Archives',
  episodes: 240,
};

// Every seventh episode is about maps, so a search of the show finds a few pages but not all.
const SUBJECTS = ['letters', 'bridges', 'harbours', 'clocks', 'railways', 'lighthouses', 'maps'];

/**
 * Adds a weekly show of `show.episodes` episodes, the newest a year old and episode 1 the
 * oldest, and returns its id. It takes nothing from the sample's random sequence, so the rest
 * of the sample stays as it was; nobody has liked or played its episodes, so lists by date, the
 * charts and the best podcasts read as before.
 */
export function addLongShow(db: Db, show: LongShow, now = Date.now()): number {
  const iso = (ms: number) => new Date(ms).toISOString();
  const history = db.prepare("SELECT id FROM categories WHERE name = 'History'").pluck().get();
  return db.transaction(() => {
    const podcastId = Number(
      db
        .prepare(
          `INSERT INTO podcasts (slug, title, author, description, thumbnail, primary_color, upload_range, claimed, explicit, featured, rss_feed, owner_id, created_at)
           VALUES (?, ?, ?, ?, ?, ?, 'WEEKLY', 0, 0, 0, ?, NULL, ?)`,
        )
        .run(
          show.slug,
          show.title,
          show.author,
          `<p>${show.title} opens the boxes nobody opened in years. New finds at 2:15 every week.</p>`,
          `/media/image/podcast/${show.slug}.svg`,
          '#7A5C3E',
          `https://feeds.ondavi.test/${show.slug}.xml`,
          iso(now - (365 + show.episodes * 7) * DAY),
        ).lastInsertRowid,
    );
    if (history !== undefined) {
      db.prepare('INSERT INTO podcast_categories (podcast_id, category_id) VALUES (?, ?)').run(
        podcastId,
        history,
      );
    }
    const insertEpisode = db.prepare(
      `INSERT INTO episodes (podcast_id, guid, slug, name, subtitle, description, thumbnail, primary_color, duration, publish_date)
       VALUES (@podcastId, @guid, @slug, @name, @subtitle, @description, @thumbnail, '#7A5C3E', @duration, @publishDate)`,
    );
    for (let n = 1; n <= show.episodes; n++) {
      const subject = SUBJECTS[n % SUBJECTS.length] as string;
      const slug = `${show.slug}-${n}`;
      insertEpisode.run({
        podcastId,
        guid: `urn:ondavi:${show.slug}:${n}`,
        slug,
        name: `Archive ${n}: ${subject.replace(/^./, (c) => c.toUpperCase())}`,
        subtitle: `Episode ${n} of ${show.title}`,
        description: `<p>Box ${n} of the archive: ${subject}.</p>`,
        thumbnail: `/media/image/episode/${slug}.svg`,
        duration: 600 + ((n * 37) % 1800),
        publishDate: iso(now - (365 + (show.episodes - n) * 7) * DAY),
      });
    }
    return podcastId;
  })();
}

/** The podcasts the sample holds beside its small shows. */
export function seedPodcasts(db: Db, now = Date.now()): void {
  addLongShow(db, ARCHIVE_PODCAST, now);
}
