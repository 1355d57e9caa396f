/** HTTP GET as text. */

export interface HttpResponse {
  ok: boolean;
  status: number;
  text(): Promise<string>;
}

export type HttpFetcher = (url: string, init: { signal?: AbortSignal }) => Promise<HttpResponse>;

const defaultFetcher: HttpFetcher = (url, init) => {
  if (typeof fetch !== "function") return Promise.reject(new Error("fetch is not available"));
  return fetch(url, init) as unknown as Promise<HttpResponse>;
};

export const Http = {
  fetcher: defaultFetcher as HttpFetcher,

  /** The body as text; rejects with an Error on a network failure, an HTTP error or a timeout. */
  get(url: string, timeoutMs = 10000): Promise<string> {
    const ctrl = typeof AbortController !== "undefined" ? new AbortController() : null;
    return new Promise<string>((resolve, reject) => {
      let settled = false;
      // The limit covers the whole exchange, reading the body included, because only `finish`
      // clears this timer.
      const timer = setTimeout(() => {
        if (settled) return;
        // Set before the abort, so the failure that the abort causes in the fetch finds the
        // promise settled and the caller gets the timeout error.
        settled = true;
        ctrl?.abort();
        reject(new Error(`HTTP GET timed out after ${timeoutMs} ms: ${url}`));
      }, timeoutMs);
      const finish = (fn: () => void) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        fn();
      };
      // Starting from a resolved promise sends a fetcher that throws at once down the same path as
      // one that rejects.
      Promise.resolve()
        .then(() => Http.fetcher(url, { signal: ctrl?.signal }))
        .then(async (res) => {
          // A fetcher that resolves to nothing also ends here, as "no response".
          if (!res?.ok) throw new Error(`HTTP ${res ? res.status : "no response"}: ${url}`);
          const body = await res.text();
          finish(() => resolve(body));
        })
        .catch((e) => finish(() => reject(e instanceof Error ? e : new Error(String(e)))));
    });
  },

  /** For tests. */
  _reset(): void {
    Http.fetcher = defaultFetcher;
  },
};
