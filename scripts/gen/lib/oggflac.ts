// A small lossless encoder: 16-bit mono PCM → FLAC frames (fixed predictors, Rice-coded residuals)
// carried in an Ogg stream, the container the game's ".ogg" sound files use.

class BitWriter {
  private bytes: number[] = [];
  private cur = 0;
  private n = 0;
  write(value: number, bits: number): void {
    // values that fit 31 bits are split with shifts, wider ones (the stream's sample count) by division
    if (value >= 0 && value < 2 ** 31) for (let i = bits - 1; i >= 0; i--) this.bit(i < 31 ? (value >>> i) & 1 : 0);
    else for (let i = bits - 1; i >= 0; i--) this.bit(Math.floor(value / 2 ** i) & 1);
  }
  private bit(b: number): void {
    // Bits enter from the right, so the first bit written ends up as the highest of its byte.
    this.cur = (this.cur << 1) | b;
    if (++this.n === 8) {
      this.bytes.push(this.cur);
      this.cur = 0;
      this.n = 0;
    }
  }
  writeSigned(value: number, bits: number): void {
    // Two's complement by addition: −1 in 16 bits becomes 65535.
    this.write(value < 0 ? value + 2 ** bits : value, bits);
  }
  unary(q: number): void {
    for (let i = 0; i < q; i++) this.bit(0);
    this.bit(1);
  }
  align(): void {
    while (this.n !== 0) this.write(0, 1);
  }
  get length(): number {
    // Counts finished bytes only; bits still waiting in cur are missing here and in toArray, so
    // call align first unless the bits written fill whole bytes.
    return this.bytes.length;
  }
  toArray(): number[] {
    return this.bytes.slice();
  }
}

function crc8(data: number[]): number {
  let c = 0;
  for (const b of data) {
    c ^= b;
    for (let i = 0; i < 8; i++) c = c & 0x80 ? ((c << 1) ^ 0x07) & 0xff : (c << 1) & 0xff;
  }
  return c;
}

function crc16(data: number[]): number {
  let c = 0;
  for (const b of data) {
    c ^= b << 8;
    for (let i = 0; i < 8; i++) c = c & 0x8000 ? ((c << 1) ^ 0x8005) & 0xffff : (c << 1) & 0xffff;
  }
  return c;
}

const OGG_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let i = 0; i < 256; i++) {
    let r = i << 24;
    // JavaScript's shifts give signed 32-bit results; >>> 0 brings each one back to an unsigned
    // value.
    for (let j = 0; j < 8; j++) r = r & 0x80000000 ? ((r << 1) ^ 0x04c11db7) >>> 0 : (r << 1) >>> 0;
    t[i] = r >>> 0;
  }
  return t;
})();

function oggCrc(data: Uint8Array): number {
  let c = 0;
  for (const b of data) c = ((c << 8) ^ OGG_TABLE[((c >>> 24) & 0xff) ^ b]) >>> 0;
  return c >>> 0;
}

function utf8Number(n: number): number[] {
  // Continuation bytes carry six bits each: 200 becomes 0xc3, 0x88.
  if (n < 0x80) return [n];
  if (n < 0x800) return [0xc0 | (n >> 6), 0x80 | (n & 0x3f)];
  if (n < 0x10000) return [0xe0 | (n >> 12), 0x80 | ((n >> 6) & 0x3f), 0x80 | (n & 0x3f)];
  return [0xf0 | (n >> 18), 0x80 | ((n >> 12) & 0x3f), 0x80 | ((n >> 6) & 0x3f), 0x80 | (n & 0x3f)];
}

/** Residuals of the fixed predictor of an order. */
function residuals(s: Int32Array, order: number): Int32Array {
  // The first order samples have no full history, so they get no residual; encodeFrame stores them
  // raw.
  const r = new Int32Array(s.length - order);
  for (let i = order; i < s.length; i++) {
    let p = 0;
    if (order === 1) p = s[i - 1];
    else if (order === 2) p = 2 * s[i - 1] - s[i - 2];
    else if (order === 3) p = 3 * s[i - 1] - 3 * s[i - 2] + s[i - 3];
    else if (order === 4) p = 4 * s[i - 1] - 6 * s[i - 2] + 4 * s[i - 3] - s[i - 4];
    r[i - order] = s[i] - p;
  }
  return r;
}

/** Residuals folded to unsigned values, as Rice coding takes them (0, −1, 1, −2… → 0, 1, 2, 3…). */
function folded(r: Int32Array): Uint32Array {
  const u = new Uint32Array(r.length);
  for (let i = 0; i < r.length; i++) u[i] = r[i] >= 0 ? r[i] * 2 : -r[i] * 2 - 1;
  return u;
}

function riceBits(u: Uint32Array, k: number): number {
  let bits = 0;
  for (let i = 0; i < u.length; i++) bits += u[i] >>> k;
  // Each value costs its quotient in zeros, a closing 1 and k low bits: 9 with k = 2 takes 2 + 1 +
  // 2 = 5.
  return bits + u.length * (1 + k);
}

function encodeFrame(block: Int32Array, frameNo: number): number[] {
  const head = new BitWriter();
  head.write(0b11111111111110, 14);
  head.write(0, 1); // reserved
  head.write(0, 1); // fixed block size
  head.write(0b0111, 4); // block size: 16 bits at the end of the header
  head.write(0b0000, 4); // sample rate from the stream info
  head.write(0b0000, 4); // one channel
  head.write(0b100, 3); // 16 bits per sample
  head.write(0, 1);
  for (const b of utf8Number(frameNo)) head.write(b, 8);
  head.write(block.length - 1, 16);
  // The header fields above add up to whole bytes, so no padding is needed before the checksum.
  const h = head.toArray();
  const w = new BitWriter();
  for (const b of h) w.write(b, 8);
  w.write(crc8(h), 8);
  // subframe: pick the fixed order and Rice parameter with the fewest bits
  let best = { order: -1, k: 0, bits: block.length * 16 };
  // The order stays below the block length, so at least one residual is left even in a very short
  // last block.
  for (let order = 0; order <= Math.min(4, block.length - 1); order++) {
    const u = folded(residuals(block, order));
    // k stops at 14 because 15 in the 4-bit field is FLAC's escape code.
    for (let k = 0; k <= 14; k++) {
      const bits = order * 16 + 6 + riceBits(u, k);
      if (bits < best.bits) best = { order, k, bits };
    }
  }
  // No predictor beat 16 bits per sample, as can happen with noise, so the samples are stored as
  // they are.
  if (best.order < 0) {
    w.write(0, 1);
    w.write(0b000001, 6); // verbatim
    w.write(0, 1);
    for (const v of block) w.writeSigned(v, 16);
  } else {
    w.write(0, 1);
    w.write(0b001000 | best.order, 6);
    w.write(0, 1);
    for (let i = 0; i < best.order; i++) w.writeSigned(block[i], 16);
    w.write(0, 2); // Rice, 4-bit parameters
    w.write(0, 4); // one partition
    w.write(best.k, 4);
    for (const u of folded(residuals(block, best.order))) {
      // A residual of −3 folds to 5; with k = 2 that is quotient 1, written 01, then the low bits
      // 01.
      w.unary(u >>> best.k);
      if (best.k) w.write(u & ((1 << best.k) - 1), best.k);
    }
  }
  w.align();
  const body = w.toArray();
  // The checksum covers the whole frame, header and padding included, so it must come after align.
  const c = crc16(body);
  body.push(c >> 8, c & 0xff);
  return body;
}

function oggPage(packet: number[], granule: number, serial: number, seq: number, flags: number): Uint8Array {
  const lacing: number[] = [];
  let left = packet.length;
  while (left >= 255) {
    lacing.push(255);
    left -= 255;
  }
  // A value below 255 ends the packet, so an exact multiple needs a closing zero: 510 gives 255,
  // 255, 0.
  lacing.push(left);
  // The segment count is a single byte, which limits a packet to 254 * 255 + 254 = 65024 bytes.
  if (lacing.length > 255) throw new Error("packet too large for one page");
  const page = new Uint8Array(27 + lacing.length + packet.length);
  const dv = new DataView(page.buffer);
  page.set([0x4f, 0x67, 0x67, 0x53], 0);
  page[4] = 0;
  page[5] = flags;
  // The 64-bit position is written as two little-endian halves, split by arithmetic because
  // bitwise operators stop at 32 bits.
  dv.setUint32(6, granule % 2 ** 32, true);
  dv.setUint32(10, Math.floor(granule / 2 ** 32), true);
  dv.setUint32(14, serial, true);
  dv.setUint32(18, seq, true);
  dv.setUint32(22, 0, true);
  page[26] = lacing.length;
  page.set(lacing, 27);
  page.set(packet, 27 + lacing.length);
  // The checksum is taken over the finished page with its own field still zero, so this must be
  // the last write.
  dv.setUint32(22, oggCrc(page), true);
  return page;
}

/** Encodes samples in −1..1 as a mono 16-bit Ogg FLAC file. */
export function encodeOggFlac(samples: Float32Array, sampleRate: number, serial = 0x4b5a5331): Uint8Array {
  const pcm = new Int32Array(samples.length);
  // Out-of-range samples are clipped, not wrapped: 1.5 becomes 32767.
  for (let i = 0; i < samples.length; i++) pcm[i] = Math.max(-32768, Math.min(32767, Math.round(samples[i] * 32767)));
  const BLOCK = 4096;
  const total = pcm.length;
  // stream info
  const si = new BitWriter();
  si.write(Math.min(BLOCK, total), 16);
  si.write(Math.min(BLOCK, total), 16);
  // Zero for the smallest and largest frame size means unknown; the frames are not encoded yet.
  si.write(0, 24);
  si.write(0, 24);
  si.write(sampleRate, 20);
  si.write(0, 3); // channels − 1
  si.write(15, 5); // bits − 1
  si.write(total, 36);
  for (let i = 0; i < 16; i++) si.write(0, 8); // no MD5
  const streamInfo = si.toArray();
  // The stream info fields total 272 bits, the 34 bytes declared in the block header here.
  const first = [0x7f, ...Buffer.from("FLAC"), 1, 0, 0, 1, ...Buffer.from("fLaC"), 0x00, 0, 0, 34, ...streamInfo];
  const vendor = Buffer.from("synth");
  // 0x84 marks the last metadata block, of the comment type. The lengths fit in one byte only
  // while the vendor text stays short.
  const comment = [0x84, 0, 0, 4 + vendor.length + 4, vendor.length, 0, 0, 0, ...vendor, 0, 0, 0, 0];
  comment[3] = comment.length - 4;
  const pages: Uint8Array[] = [oggPage(first, 0, serial, 0, 0x02), oggPage(comment, 0, serial, 1, 0)];
  let seq = 2;
  let done = 0;
  for (let f = 0; done < total; f++) {
    const block = pcm.subarray(done, Math.min(total, done + BLOCK));
    done += block.length;
    // Each frame gets its own page, whose position is the sample count at its end: 10000 samples
    // give 4096, 8192 and 10000. Flag 0x04 marks the final page.
    pages.push(oggPage(encodeFrame(block, f), done, serial, seq++, done >= total ? 0x04 : 0));
  }
  const size = pages.reduce((n, p) => n + p.length, 0);
  const out = new Uint8Array(size);
  let o = 0;
  for (const p of pages) {
    out.set(p, o);
    o += p.length;
  }
  return out;
}
