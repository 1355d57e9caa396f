/** The folder part of an address, with its trailing slash ("a/b/c.ls" → "a/b/"). */
export function folderOf(url: string): string {
  const clean = url.split(/[?#]/)[0];
  const i = clean.lastIndexOf("/");
  return i >= 0 ? clean.slice(0, i + 1) : "";
}

/**
 * Resolves a path written in a file against the file's folder. Absolute paths ("/x", "http://…")
 * stay as they are; "." and ".." steps are folded; a path cannot climb above the site root.
 */
export function resolvePath(base: string, path: string): string {
  if (!path) return path;
  if (/^[a-z][a-z0-9+.-]*:/i.test(path) || path.startsWith("/")) return path;
  const parts = (base + path).split("/");
  const out: string[] = [];
  for (const p of parts) {
    if (p === "." || p === "") continue;
    if (p === "..") out.pop();
    else out.push(p);
  }
  return out.join("/");
}
