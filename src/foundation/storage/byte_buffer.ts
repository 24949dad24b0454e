import { RecordFormatError } from './storage_errors';

// The engines' own UTF-8 coders are far faster than any loop over characters; the loops below are only
// the fallback for a runtime without them.
const utf8Decoder = typeof TextDecoder === 'function' ? new TextDecoder('utf-8', { fatal: true }) : null;
const lenientDecoder = typeof TextDecoder === 'function' ? new TextDecoder('utf-8') : null;
// One character for each of the 256 byte values (the web's "windows-1252" maps every byte), ASCII as itself.
const byteDecoder = optionalDecoder('windows-1252');
const utf8Encoder = typeof TextEncoder === 'function' ? new TextEncoder() : null;

function optionalDecoder(label: string): TextDecoder | null {
  try {
    return typeof TextDecoder === 'function' ? new TextDecoder(label) : null;
  } catch {
    // a runtime whose decoder knows UTF-8 only
    return null;
  }
}

function varUintSize(value: number): number {
  return value < 0x80 ? 1 : value < 0x4000 ? 2 : value < 0x200000 ? 3 : value < 0x10000000 ? 4 : 5;
}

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
    const most = count * 3;
    this.ensure(5 + most);
    if (count < 0x80) {
      // Short texts, most of them ASCII: copied as they are, their count known up front.
      const bytes = this.bytes;
      const start = this.length + 1;
      let at = start;
      let i = 0;
      for (; i < count; i++) {
        const c = value.charCodeAt(i);
        if (c >= 0x80) break;
        bytes[at++] = c;
      }
      if (i === count) {
        bytes[this.length] = count;
        this.length = at;
        return;
      }
    }
    const prefix = varUintSize(most);
    const start = this.length + prefix;
    const written = utf8Encoder
      ? utf8Encoder.encodeInto(value, this.bytes.subarray(start)).written
      : writeUtf8(value, this.bytes, start) - start;
    const needed = varUintSize(written);
    // The count was given room for the worst case; close the gap when it needs fewer bytes.
    if (needed < prefix) this.bytes.copyWithin(this.length + needed, start, start + written);
    this.varUint(written);
    this.length += written;
  }

  /** The written bytes, as an independent copy. */
  finish(): Uint8Array {
    return this.bytes.slice(0, this.length);
  }

  /** Starts again from empty, keeping the grown buffer. */
  reset(): void {
    this.length = 0;
  }
}

function writeUtf8(value: string, bytes: Uint8Array, at: number): number {
  const count = value.length;
  for (let i = 0; i < count; i++) {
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

/**
 * The bytes as text when every one of them is ASCII (one character per byte), else null. One decode of many
 * records is far cheaper than one per text: a reader then cuts its texts out of this.
 */
export function asciiText(bytes: Uint8Array): string | null {
  // The decoded text has one character per byte, and no replacement character, only when every byte is ASCII.
  const whole = lenientDecoder ? lenientDecoder.decode(bytes) : null;
  return whole !== null && whole.length === bytes.length && whole.indexOf('\uFFFD') < 0 ? whole : null;
}

/** Records' bytes as one text that their readers cut their texts out of (see `bytesText`). */
export interface BytesText {
  /** One character per byte; each ASCII byte is its own character. */
  readonly chars: string;
  /** Every byte is ASCII, so every stretch of `chars` is the text of its bytes. */
  readonly ascii: boolean;
}

/**
 * One decode of many records' bytes. When some bytes are not ASCII (numbers, texts in other scripts) each
 * character still stands for one byte, and a stored text whose bytes are all ASCII is cut out of it all the same.
 */
export function bytesText(bytes: Uint8Array): BytesText | null {
  const ascii = asciiText(bytes);
  if (ascii !== null) return { chars: ascii, ascii: true };
  const chars = byteDecoder?.decode(bytes);
  return chars !== undefined && chars.length === bytes.length ? { chars, ascii: false } : null;
}

/** Reads the primitives of the record format; reading past the end is a format error, never garbage. */
export class ByteReader {
  private at = 0;
  private end = 0;
  private view?: DataView;
  /** The input from `charsStart` on as one character per byte (see `bytesText`), or null. */
  private chars: string | null = null;
  private charsStart = 0;
  private ascii = false;

  constructor(
    private readonly bytes: Uint8Array,
    start = 0,
    end = bytes.length,
  ) {
    this.readRange(start, end);
  }

  /**
   * Goes on reading at `start`, up to `end` (several records laid end to end are read by one reader).
   * `text`: `bytesText` of all the bytes, when the caller made it for several records; without it the
   * reader makes its own of the range.
   */
  readRange(start: number, end: number, text?: BytesText | null): void {
    this.at = start;
    this.end = end;
    if (text) {
      this.chars = text.chars;
      this.ascii = text.ascii;
      this.charsStart = 0;
    } else {
      const bytes = this.bytes;
      this.chars = asciiText(start === 0 && end === bytes.length ? bytes : bytes.subarray(start, end));
      this.ascii = true;
      this.charsStart = start;
    }
  }

  get atEnd(): boolean {
    return this.at >= this.end;
  }

  private need(count: number): void {
    if (this.at + count > this.end) throw new RecordFormatError('the stored bytes end too early');
  }

  byte(): number {
    if (this.at >= this.end) throw new RecordFormatError('the stored bytes end too early');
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
    this.view ??= new DataView(this.bytes.buffer, this.bytes.byteOffset, this.bytes.byteLength);
    const value = this.view.getFloat64(this.at, true);
    this.at += 8;
    return value;
  }

  text(): string {
    const count = this.varUint();
    this.need(count);
    const start = this.at;
    this.at += count;
    const chars = this.chars;
    if (chars !== null && (this.ascii || isAscii(this.bytes, start, start + count))) {
      const from = start - this.charsStart;
      return chars.slice(from, from + count);
    }
    return decodeUtf8(this.bytes, start, start + count);
  }
}

function isAscii(bytes: Uint8Array, start: number, end: number): boolean {
  for (let i = start; i < end; i++) if (bytes[i]! >= 0x80) return false;
  return true;
}

function decodeUtf8(bytes: Uint8Array, start: number, end: number): string {
  if (utf8Decoder) {
    try {
      return utf8Decoder.decode(bytes.subarray(start, end));
    } catch {
      throw new RecordFormatError('a stored text is not valid UTF-8');
    }
  }
  return readUtf8(bytes, start, end);
}

function readUtf8(bytes: Uint8Array, start: number, end: number): string {
  const units: number[] = [];
  let i = start;
  while (i < end) {
    const b = bytes[i++]!;
    let code: number;
    if (b < 0x80) code = b;
    else if (b >= 0xc2 && b < 0xe0 && i < end) code = ((b & 0x1f) << 6) | (bytes[i++]! & 0x3f);
    else if (b >= 0xe0 && b < 0xf0 && i + 1 < end) code = ((b & 0x0f) << 12) | ((bytes[i++]! & 0x3f) << 6) | (bytes[i++]! & 0x3f);
    else if (b >= 0xf0 && b < 0xf5 && i + 2 < end)
      code = ((b & 0x07) << 18) | ((bytes[i++]! & 0x3f) << 12) | ((bytes[i++]! & 0x3f) << 6) | (bytes[i++]! & 0x3f);
    else throw new RecordFormatError('a stored text is not valid UTF-8');
    if (code > 0xffff) {
      code -= 0x10000;
      units.push(0xd800 + (code >> 10), 0xdc00 + (code & 0x3ff));
    } else units.push(code);
  }
  let out = '';
  for (let k = 0; k < units.length; k += 4096) out += String.fromCharCode(...units.slice(k, k + 4096));
  return out;
}
