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

// A box is read as one row: its keys and the byte counts of their records (JSON arrays) and the records laid
// end to end in one byte string. A byte string per record costs a buffer each to hand over (the engines copy
// every one), many times what reading the whole box this way costs. The three aggregates take the rows in one
// and the same order, so the n-th key owns the n-th count and the bytes it counts. A stored value that is not
// a byte string counts -1 and adds no bytes.
const BOX_AGGREGATES = `json_group_array(key) AS keys,
  json_group_array(CASE typeof(value) WHEN 'blob' THEN length(value) ELSE -1 END) AS sizes,
  CAST(group_concat(CASE typeof(value) WHEN 'blob' THEN value END, '') AS BLOB) AS bytes`;

/** One row (also for an empty box: keys and sizes "[]", bytes null). */
export const READ_BOX_SQL = `SELECT ${BOX_AGGREGATES} FROM ${BOX_RECORDS_TABLE} WHERE box = ?`;
export const READ_BOXES_SQL_START = `SELECT box, ${BOX_AGGREGATES} FROM ${BOX_RECORDS_TABLE} WHERE box IN (`;
const READ_BOXES_SQL_END = ') GROUP BY box';
export const PUT_SQL = `INSERT OR REPLACE INTO ${BOX_RECORDS_TABLE} (box, key, value) VALUES (?, ?, ?)`;
export const DELETE_SQL = `DELETE FROM ${BOX_RECORDS_TABLE} WHERE box = ? AND key = ?`;
export const CLEAR_SQL = `DELETE FROM ${BOX_RECORDS_TABLE} WHERE box = ?`;

/** The query of every record of `count` boxes, their names its parameters: a row per box that has records. */
export function readBoxesSql(count: number): string {
  return `${READ_BOXES_SQL_START}${Array.from({ length: count }, () => '?').join(', ')}${READ_BOXES_SQL_END}`;
}
