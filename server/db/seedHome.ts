import type { Db } from './index';

const MINUTE = 60_000;

/**
 * Gives the first listener's "Continue" row episodes part-way through, newest first, beside the
 * few seconds the general sample plays leave: a row of 5-second starts tells nothing about the
 * time-left tag and the progress bar. Only positions and times of plays already there change, so
 * counts of plays stay as the rest of the sample has them.
 */
export function seedHome(db: Db, now: number): void {
  const ada = db.prepare("SELECT id FROM users WHERE username = 'ada'").pluck().get();
  if (ada === undefined) return;
  const begun = db
    .prepare(
      `SELECT p.episode_id AS id, e.duration FROM plays p JOIN episodes e ON e.id = p.episode_id
       WHERE p.user_id = ? AND e.duration >= 180 AND e.audio_url IS NULL
       ORDER BY e.duration DESC, e.id LIMIT 3`,
    )
    .all(ada) as { id: number; duration: number }[];
  const move = db.prepare(
    'UPDATE plays SET play_time = ?, updated_at = ? WHERE user_id = ? AND episode_id = ?',
  );
  [0.4, 0.7, 0.15].forEach((share, i) => {
    const play = begun[i];
    if (!play) return;
    move.run(
      Math.round(play.duration * share),
      new Date(now - (i + 1) * 20 * MINUTE).toISOString(),
      ada,
      play.id,
    );
  });
}
