-- When a listener last opened their activity feed: newer events count as new.
ALTER TABLE users ADD COLUMN activity_seen_at TEXT;

-- Address-book entries a listener has synced, to invite them.
CREATE TABLE contacts (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  match_key TEXT NOT NULL,
  first_name TEXT,
  last_name TEXT,
  local_image_path TEXT,
  phone_numbers TEXT NOT NULL DEFAULT '[]',
  emails TEXT NOT NULL DEFAULT '[]',
  invited INTEGER NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL,
  UNIQUE (user_id, match_key)
);
