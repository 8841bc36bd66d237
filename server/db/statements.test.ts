/*
 * Checks the per-database statement cache on in-memory databases: one SQL text is fetched twice
 * from the same database, then from a second one, and then through the plucked and whole-row paths
 * in turn.
 */
import { openDatabase } from './index';
import { one, scalar } from './rows';
import { pluckedStatement, statement } from './statements';

describe('prepared statements', () => {
  const db = openDatabase(':memory:');
  afterAll(() => db.close());
  const sql = 'SELECT COUNT(*) AS n FROM schema_migrations WHERE name > ?';

  test('are prepared once per text and database', () => {
    expect(statement(db, sql)).toBe(statement(db, sql));
    const other = openDatabase(':memory:');
    expect(statement(other, sql)).not.toBe(statement(db, sql));
    other.close();
  });

  test('plucked and whole-row uses of one text do not change each other', () => {
    const migrations = Number(db.prepare('SELECT COUNT(*) FROM schema_migrations').pluck().get());
    // Reading plucked, whole and plucked again would show a change that one use left behind for
    // the next.
    expect(scalar(db, sql, '')).toBe(migrations);
    expect(one(db, sql, '')).toEqual({ n: migrations });
    expect(scalar(db, sql, '')).toBe(migrations);
    expect(pluckedStatement(db, sql)).not.toBe(statement(db, sql));
  });
});
