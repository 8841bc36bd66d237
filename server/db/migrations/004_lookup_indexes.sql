-- Lookups by the other side of a pair, so that counts and lists read only the rows they need
-- instead of whole tables.
-- With the date and the value in them, a period's likes and plays per episode are counted from
-- the index alone, in episode order, without sorting.
CREATE INDEX votes_episode ON votes(episode_id, created_at, value);
CREATE INDEX plays_episode ON plays(episode_id, updated_at, play_count);
CREATE INDEX subscriptions_podcast ON subscriptions(podcast_id);
CREATE INDEX follows_followee ON follows(followee_id, created_at);
CREATE INDEX comments_parent ON comments(parent_id, created_at);
CREATE INDEX comments_user ON comments(user_id, created_at);
CREATE INDEX podcast_hosts_user ON podcast_hosts(user_id);
CREATE INDEX podcast_categories_category ON podcast_categories(category_id);
CREATE INDEX messages_to ON messages(to_user_id, created_at);
CREATE INDEX episodes_published ON episodes(publish_date);
-- The podcasts page is sorted by title as people read it.
CREATE INDEX podcasts_title ON podcasts(title COLLATE NOCASE);
