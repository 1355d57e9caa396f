// The brotli and gzip twins of the built files, made on worker threads. Each file is compressed at the
// highest levels (gzip 9, brotli 11): it is done once per build and every phone gets the smaller file.
import { createHash } from "node:crypto";
import { existsSync, mkdirSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from "node:fs";
import { availableParallelism } from "node:os";
import { join } from "node:path";
import { Worker } from "node:worker_threads";

/** A file's twins, or none when gzip does not save a tenth of it (it is then sent as it is). */
export type Twins = { gz: Uint8Array; br: Uint8Array } | null;

/** What a worker runs: the same calls, levels and size hint for every file, so the bytes are the same on every build. */
const WORKER = `
const { parentPort } = require("node:worker_threads");
const { brotliCompressSync, constants, gzipSync } = require("node:zlib");
parentPort.on("message", ({ id, raw }) => {
  const gz = gzipSync(raw, { level: 9 });
  const br = gz.length >= raw.length * 0.9 ? null
    : brotliCompressSync(raw, { params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: raw.length } });
  parentPort.postMessage({ id, twins: br ? { gz, br } : null });
});`;

/**
 * Compresses on a pool of worker threads (one per core the process may use), biggest file first. A
 * content seen before in this run is not compressed again; with a cache folder, neither is one
 * compressed by an earlier build (the folder keeps, named by content hash, what the last build used).
 */
export class Compressor {
  private readonly workers: Worker[] = [];
  private readonly idle: Worker[] = [];
  private readonly queue: { id: string; raw: Uint8Array }[] = [];
  private readonly waiting = new Map<string, { done: (t: Twins) => void; fail: (e: Error) => void }>();
  private readonly results = new Map<string, Promise<Twins>>();
  private readonly size: number;

  constructor(
    private readonly cacheDir?: string,
    size = availableParallelism(),
  ) {
    this.size = Math.max(1, size);
    if (cacheDir) mkdirSync(cacheDir, { recursive: true });
  }

  /** The twins of this content. */
  compress(raw: Uint8Array): Promise<Twins> {
    const id = createHash("sha256").update(raw).digest("hex");
    let result = this.results.get(id);
    if (!result) {
      result = this.cached(id) ?? this.onWorker(id, raw);
      this.results.set(id, result);
    }
    return result;
  }

  /** Stops the workers; after a whole run (`prune`), leaves in the cache only what this run compressed or used. */
  async close(prune = true): Promise<void> {
    await Promise.allSettled(this.results.values());
    await Promise.all(this.workers.map((w) => w.terminate()));
    if (!this.cacheDir || !prune) return;
    for (const f of readdirSync(this.cacheDir)) if (!this.results.has(f.slice(0, 64))) rmSync(join(this.cacheDir, f), { force: true });
  }

  private cached(id: string): Promise<Twins> | null {
    if (!this.cacheDir) return null;
    const at = (ext: string) => join(this.cacheDir!, id + ext);
    try {
      if (existsSync(at(".none"))) return Promise.resolve(null);
      if (existsSync(at(".br"))) return Promise.resolve({ gz: readFileSync(at(".gz")), br: readFileSync(at(".br")) });
    } catch {
      /* half written or pruned by another build: compress it again */
    }
    return null;
  }

  private onWorker(id: string, raw: Uint8Array): Promise<Twins> {
    const twins = new Promise<Twins>((done, fail) => this.waiting.set(id, { done, fail }));
    // biggest first: the longest compressions start at once, the small ones fill the other threads
    const at = this.queue.findIndex((j) => j.raw.length < raw.length);
    this.queue.splice(at < 0 ? this.queue.length : at, 0, { id, raw });
    this.pump();
    return this.cacheDir ? twins.then((t) => this.store(id, t)) : twins;
  }

  private store(id: string, t: Twins): Twins {
    // each file written whole under another name, then renamed: a build stopped halfway leaves no part file
    const put = (ext: string, bytes: Uint8Array | string) => {
      const at = join(this.cacheDir!, id + ext);
      writeFileSync(at + ".part", bytes);
      renameSync(at + ".part", at);
    };
    if (!t) put(".none", "");
    else {
      put(".gz", t.gz);
      // the brotli file last: its presence says the pair is whole
      put(".br", t.br);
    }
    return t;
  }

  private pump(): void {
    while (this.queue.length) {
      const worker = this.idle.pop() ?? this.spawn();
      if (!worker) return;
      const job = this.queue.shift()!;
      worker.postMessage(job);
    }
  }

  private spawn(): Worker | null {
    if (this.workers.length >= this.size) return null;
    const worker = new Worker(WORKER, { eval: true });
    worker.on("message", ({ id, twins }: { id: string; twins: Twins }) => {
      this.waiting.get(id)?.done(twins);
      this.waiting.delete(id);
      this.idle.push(worker);
      this.pump();
    });
    worker.on("error", (e) => {
      for (const w of this.waiting.values()) w.fail(e);
      this.waiting.clear();
    });
    this.workers.push(worker);
    return worker;
  }
}
