import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { Loader, type FetchResult } from "../../src/platform/engine/loader";

/** What a fetch answers with; the loader needs no more of a response than this. */
export function respond(status: number, body: Buffer | string): FetchResult {
  const buf = typeof body === "string" ? Buffer.from(body) : body;
  return {
    ok: status >= 200 && status < 300,
    status,
    text: async () => buf.toString("utf8"),
    json: async () => JSON.parse(buf.toString("utf8")),
    arrayBuffer: async () => buf.buffer.slice(buf.byteOffset, buf.byteOffset + buf.byteLength) as ArrayBuffer,
  };
}

/**
 * The body of the fake server's own error answers. Like many real servers' error pages it parses as
 * JSON, so a loader that reads the body of an error answer is caught out.
 */
export const ERROR_BODY = '{"error":"not found"}';

/** An answer with a status and body of its own, for `serve`. */
export class Answer {
  constructor(
    readonly status: number,
    readonly body: string,
  ) {}
}

/**
 * A fetcher that serves files from a folder (public/ by default) or from an in-memory table, and
 * records every address asked for, in order.
 */
export function makeFetcher(opts: { root?: string | null; files?: Record<string, string>; missing?: string[] } = {}) {
  const requested: string[] = [];
  const root = opts.root === undefined ? join(process.cwd(), "public") : opts.root;
  const fetcher = async (url: string) => {
    const clean = url.replace(/^\.?\//, "").split("?")[0];
    requested.push(clean);
    if (opts.missing?.some((m) => clean === m || clean.startsWith(m))) return respond(404, ERROR_BODY);
    if (opts.files && clean in opts.files) return respond(200, opts.files[clean]);
    if (root) {
      const p = join(root, clean);
      if (existsSync(p)) return respond(200, readFileSync(p));
    }
    return respond(404, ERROR_BODY);
  };
  return { fetcher, requested };
}

/**
 * Installs a fake server on the loader: address → body (string, or an object served as JSON), an
 * HTTP status (answered with `ERROR_BODY`) or an `Answer`. Returns the addresses asked for, in order.
 */
export function serve(files: Record<string, string | number | object>): string[] {
  const requests: string[] = [];
  Loader.fetcher = async (url: string) => {
    requests.push(url);
    const f = files[url];
    if (f instanceof Answer) return respond(f.status, f.body);
    if (f === undefined || typeof f === "number") return respond(f ?? 404, ERROR_BODY);
    return respond(200, typeof f === "string" ? f : JSON.stringify(f));
  };
  return requests;
}
