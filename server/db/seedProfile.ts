import type { Db } from './index';

/**
 * Profile links as listeners left them before the settings form checked them: one without a
 * scheme, and one with a scheme no browser should be sent to.
 */
export function seedProfile(db: Db): void {
  const setLink = db.prepare('UPDATE users SET bio_link = ? WHERE username = ?');
  setLink.run('linus.example.org/notes', 'linus');
  setLink.run('javascript:alert(1)', 'abbott');
}
