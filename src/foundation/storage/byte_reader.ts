import { RecordFormatError } from './storage_errors';

// The engines' own UTF-8 decoders are far faster than any loop over characters; the loop below is only
// the fallback for a runtime without them.
const utf8Decoder = typeof TextDecoder === 'function' ? new TextDecoder('utf-8', { fatal: true }) : null;
const lenientDecoder = typeof TextDecoder === 'function' ? new TextDecoder('utf-8') : null;
// One character for each of the 256 byte values (the web's "windows-1252" maps every byte), ASCII as itself.
const byteDecoder = optionalDecoder('windows-1252');

function optionalDecoder(label: string): TextDecoder | null {
  try {
    return typeof TextDecoder === 'function' ? new TextDecoder(label) : null;
  } catch {
    // a runtime whose decoder knows UTF-8 only
    return null;
  }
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
