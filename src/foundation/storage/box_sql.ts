// The box store's statements, in one place: the browser's in-memory engine answers exactly these.
export const BOX_RECORDS_TABLE = 'box_records';

// `key` has no declared type on purpose: SQLite then keeps whole numbers and texts as they are, so the
// keys 1 and "1" stay two keys.
export const SCHEMA_SQL = `CREATE TABLE IF NOT EXISTS ${BOX_RECORDS_TABLE} (
  box TEXT NOT NULL,
  key NOT NULL,
  value BLOB NOT NULL,
  PRIMARY KEY (box, key)
) WITHOUT ROWID`;

export const SELECT_BOX_SQL = `SELECT key, value FROM ${BOX_RECORDS_TABLE} WHERE box = ?`;
export const SELECT_BOXES_SQL_START = `SELECT box, key, value FROM ${BOX_RECORDS_TABLE} WHERE box IN (`;
export const PUT_SQL = `INSERT OR REPLACE INTO ${BOX_RECORDS_TABLE} (box, key, value) VALUES (?, ?, ?)`;
export const DELETE_SQL = `DELETE FROM ${BOX_RECORDS_TABLE} WHERE box = ? AND key = ?`;
export const CLEAR_SQL = `DELETE FROM ${BOX_RECORDS_TABLE} WHERE box = ?`;

/** The query of every record of `count` boxes, their names its parameters. */
export function selectBoxesSql(count: number): string {
  return `${SELECT_BOXES_SQL_START}${Array.from({ length: count }, () => '?').join(', ')})`;
}
