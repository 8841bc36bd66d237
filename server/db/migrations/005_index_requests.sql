-- Podcast names listeners asked to have added, when a search found nothing for them: what to
-- look for in the directories next, most asked first. One row per listener and name.
CREATE TABLE index_requests (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  name TEXT NOT NULL COLLATE NOCASE,
  created_at TEXT NOT NULL,
  UNIQUE (user_id, name)
);
CREATE INDEX index_requests_name ON index_requests(name);
