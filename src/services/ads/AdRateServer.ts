import { Http } from "../../platform/engine/http";

/** HTTP GET returning the answer's text; rejects on a network or HTTP failure or a timeout. */
export type HttpGet = (url: string, timeoutMs: number) => Promise<string>;

/** A query value, written in decimal when it is a number. */
export type QueryValue = string | number;

/**
 * The client of the ad-rate server, whose answers switch the game's ad restrictions. Requests are
 * plain GETs answered with text; a failed request or one that never answers yields null, and the
 * caller then changes nothing.
 */
export class AdRateServer {
  /** The server's base address (e.g. "https://ads.example.com:4443"); empty: no request is made. */
  static baseUrl = "";
  /** How long one request may take. */
  static timeoutMs = 10000;
  /** The transport; tests may replace it. */
  static httpGet: HttpGet = (url, timeoutMs) => Http.get(url, timeoutMs);

  /** The full address of a request, or null without a base address. Query values are URL-encoded. */
  static buildUrl(path: string, query: ReadonlyArray<readonly [string, QueryValue]>): string | null {
    const base = AdRateServer.baseUrl.trim().replace(/\/+$/, "");
    if (!base) return null;
    const q = query.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`).join("&");
    return q ? `${base}${path}?${q}` : `${base}${path}`;
  }

  /** Sends one request; resolves with the answer's text, or null when none came. Never rejects. */
  static async request(path: string, query: ReadonlyArray<readonly [string, QueryValue]>): Promise<string | null> {
    const url = AdRateServer.buildUrl(path, query);
    if (url === null) return null;
    try {
      return await AdRateServer.httpGet(url, AdRateServer.timeoutMs);
    } catch {
      return null;
    }
  }
}

/** The isPinbi answer restricts ads exactly when it is the text "1". */
export function parseRestriction(text: string): boolean {
  return text === "1";
}

/** A JSON answer as an object; undefined when the text is not valid JSON. */
export function parseJsonAnswer(text: string): Record<string, unknown> | null | undefined {
  try {
    const v = JSON.parse(text);
    return v !== null && typeof v === "object" ? (v as Record<string, unknown>) : null;
  } catch {
    return undefined;
  }
}

/**
 * The `rate` of an adrate answer as a number. A missing or non-numeric rate gives NaN; an answer
 * that is not valid JSON gives undefined, and the value it would set stays as it was.
 */
export function parseRate(text: string): number | undefined {
  const obj = parseJsonAnswer(text);
  if (obj === undefined) return undefined;
  const rate = obj?.rate;
  if (typeof rate === "number") return rate;
  if (typeof rate === "string" && rate.trim() !== "") return Number(rate);
  return NaN;
}
