import { RecordFormatError } from './storage_errors';

// Short texts dominate stored records; a plain loop beats TextDecoder's per-call cost below this length.
const SHORT_TEXT = 48;
const utf8Decoder = new TextDecoder('utf-8', { fatal: true });

/** Growing byte buffer with the primitive writes of the record format. */
export class ByteWriter {
  private bytes: Uint8Array;
  private view: DataView;
  private length = 0;

  constructor(initialCapacity = 256) {
    this.bytes = new Uint8Array(initialCapacity);
    this.view = new DataView(this.bytes.buffer);
  }

  private ensure(extra: number): void {
    const needed = this.length + extra;
    if (needed <= this.bytes.length) return;
    let capacity = this.bytes.length * 2;
    while (capacity < needed) capacity *= 2;
    const grown = new Uint8Array(capacity);
    grown.set(this.bytes.subarray(0, this.length));
    this.bytes = grown;
    this.view = new DataView(grown.buffer);
  }

  byte(value: number): void {
    this.ensure(1);
    this.bytes[this.length++] = value;
  }

  /** Unsigned LEB128. */
  varUint(value: number): void {
    this.ensure(5);
    let rest = value >>> 0;
    while (rest >= 0x80) {
      this.bytes[this.length++] = (rest & 0x7f) | 0x80;
      rest >>>= 7;
    }
    this.bytes[this.length++] = rest;
  }

  float64(value: number): void {
    this.ensure(8);
    this.view.setFloat64(this.length, value, true);
    this.length += 8;
  }

  /** UTF-8 bytes preceded by their count. */
  text(value: string): void {
    const count = value.length;
    this.ensure(5 + count * 3);
    // Optimistic: most texts are ASCII, whose byte count is the character count.
    const start = this.length;
    this.varUint(count);
    const afterLength = this.length;
    const bytes = this.bytes;
    let at = afterLength;
    let i = 0;
    for (; i < count; i++) {
      const c = value.charCodeAt(i);
      if (c >= 0x80) break;
      bytes[at++] = c;
    }
    if (i === count) {
      this.length = at;
      return;
    }
    at = writeUtf8(value, i, bytes, at);
    const byteCount = at - afterLength;
    // The length prefix was written for the character count; rewrite it and move the bytes when it grew.
    this.length = start;
    const encoded = bytes.slice(afterLength, at);
    this.varUint(byteCount);
    this.ensure(byteCount);
    this.bytes.set(encoded, this.length);
    this.length += byteCount;
  }

  /** The written bytes, as an independent copy. */
  finish(): Uint8Array {
    return this.bytes.slice(0, this.length);
  }
}

function writeUtf8(value: string, from: number, bytes: Uint8Array, at: number): number {
  const count = value.length;
  for (let i = from; i < count; i++) {
    let c = value.charCodeAt(i);
    if (c < 0x80) {
      bytes[at++] = c;
    } else if (c < 0x800) {
      bytes[at++] = 0xc0 | (c >> 6);
      bytes[at++] = 0x80 | (c & 0x3f);
    } else {
      if (c >= 0xd800 && c <= 0xdbff && i + 1 < count) {
        const low = value.charCodeAt(i + 1);
        if (low >= 0xdc00 && low <= 0xdfff) {
          c = 0x10000 + ((c - 0xd800) << 10) + (low - 0xdc00);
          i++;
          bytes[at++] = 0xf0 | (c >> 18);
          bytes[at++] = 0x80 | ((c >> 12) & 0x3f);
          bytes[at++] = 0x80 | ((c >> 6) & 0x3f);
          bytes[at++] = 0x80 | (c & 0x3f);
          continue;
        }
      }
      // A lone surrogate is written as U+FFFD, as TextEncoder does.
      if (c >= 0xd800 && c <= 0xdfff) c = 0xfffd;
      bytes[at++] = 0xe0 | (c >> 12);
      bytes[at++] = 0x80 | ((c >> 6) & 0x3f);
      bytes[at++] = 0x80 | (c & 0x3f);
    }
  }
  return at;
}

/** Reads the primitives of the record format; reading past the end is a format error, never garbage. */
export class ByteReader {
  private at = 0;
  private readonly view: DataView;

  constructor(private readonly bytes: Uint8Array) {
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  get atEnd(): boolean {
    return this.at >= this.bytes.length;
  }

  private need(count: number): void {
    if (this.at + count > this.bytes.length) throw new RecordFormatError('the stored bytes end too early');
  }

  byte(): number {
    this.need(1);
    return this.bytes[this.at++]!;
  }

  varUint(): number {
    let result = 0;
    let shift = 0;
    for (;;) {
      const b = this.byte();
      result |= (b & 0x7f) << shift;
      if (b < 0x80) return result >>> 0;
      shift += 7;
      if (shift > 28) throw new RecordFormatError('a stored length is too long');
    }
  }

  float64(): number {
    this.need(8);
    const value = this.view.getFloat64(this.at, true);
    this.at += 8;
    return value;
  }

  text(): string {
    const count = this.varUint();
    this.need(count);
    const bytes = this.bytes;
    const start = this.at;
    const end = start + count;
    this.at = end;
    if (count <= SHORT_TEXT) {
      let out = '';
      for (let i = start; i < end; i++) {
        const b = bytes[i]!;
        if (b >= 0x80) return decodeUtf8(bytes, start, end);
        out += String.fromCharCode(b);
      }
      return out;
    }
    return decodeUtf8(bytes, start, end);
  }
}

function decodeUtf8(bytes: Uint8Array, start: number, end: number): string {
  try {
    return utf8Decoder.decode(bytes.subarray(start, end));
  } catch {
    throw new RecordFormatError('a stored text is not valid UTF-8');
  }
}
