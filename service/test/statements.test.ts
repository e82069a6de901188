import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openDb } from '../src/db/open';
import { allRows, prepared } from '../src/db/statements';

test('parameters are bound as they were written, and a question mark inside quotes is text', () => {
  const db = openDb(':memory:');
  try {
    db.exec("CREATE TABLE t (id INTEGER PRIMARY KEY, label TEXT, n INTEGER); INSERT INTO t VALUES (1, 'a?', 5), (2, 'b', 6), (3, 'it''s ?', 7)");
    assert.deepEqual(prepared(db, `SELECT '?' AS mark, "label" AS "which?", ? AS n FROM t WHERE id = ?`).get(7, 3), { mark: '?', 'which?': 'it\'s ?', n: 7 });
    // Text compared with an INTEGER column still takes its affinity, as with a bare parameter.
    assert.deepEqual(allRows(db, 'SELECT id FROM t WHERE n = ? OR label LIKE ? ORDER BY id LIMIT ?', ['6', '%?', 5]), [{ id: 1 }, { id: 2 }, { id: 3 }]);
  } finally {
    db.close();
  }
});
