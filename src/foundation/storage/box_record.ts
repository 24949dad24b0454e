/** A record's key in its box. */
export type BoxKey = number | string;

/** What a record needs of the box it is stored in (the box itself, seen from its records). */
export interface RecordBox {
  readonly name: string;
  readonly isOpen: boolean;
  containsKey(key: BoxKey): boolean;
  put(key: BoxKey, value: BoxRecord): Promise<void>;
  delete(key: BoxKey): Promise<void>;
}

interface Location {
  readonly box: RecordBox;
  readonly key: BoxKey;
}

// Kept outside the records so that they stay plain data: compared, copied and printed without their box.
const locations = new WeakMap<BoxRecord, Location>();

/**
 * A record that knows the box and key it is stored under (set when it is written to or read from a
 * box), so its owner can save or delete it without keeping the key itself.
 */
export class BoxRecord {
  get key(): BoxKey | undefined {
    return locations.get(this)?.key;
  }

  get box(): RecordBox | undefined {
    return locations.get(this)?.box;
  }

  /** True while the record's box is open and holds it under its key. */
  get isInBox(): boolean {
    const location = locations.get(this);
    return location !== undefined && location.box.isOpen && location.box.containsKey(location.key);
  }

  /** Writes the record again under its key. */
  save(): Promise<void> {
    const location = this.requireLocation('save');
    return location.box.put(location.key, this);
  }

  delete(): Promise<void> {
    const location = this.requireLocation('delete');
    return location.box.delete(location.key);
  }

  private requireLocation(operation: string): Location {
    const location = locations.get(this);
    if (!location) throw new Error(`Cannot ${operation} a record that is not stored in a box`);
    return location;
  }
}

/** Called by the box only: the record is now stored under `key`. */
export function attachRecord(record: BoxRecord, box: RecordBox, key: BoxKey): void {
  const location = locations.get(record);
  if (location && location.box !== box) {
    throw new Error(`This record is already stored in "${location.box.name}"; one record object cannot live in two boxes`);
  }
  locations.set(record, { box, key });
}

/** Called by the box only: the record was removed from under `key`. */
export function detachRecord(record: BoxRecord, box: RecordBox, key: BoxKey): void {
  const location = locations.get(record);
  if (location?.box === box && location.key === key) locations.delete(record);
}
