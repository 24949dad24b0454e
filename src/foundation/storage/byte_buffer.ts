// The engine's own UTF-8 encoder is far faster than any loop over characters; the loop below is only the
// fallback for a runtime without it.
const utf8Encoder = typeof TextEncoder === 'function' ? new TextEncoder() : null;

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
