/*
 * Checks, on real files in temporary folders, how the build bundles the files of the first load
 * into one pack and how it finds the pictures a UI component needs. Each test makes its own small
 * build, because versionFiles rewrites the folder it is given. The main test gathers the original
 * bytes and the picture list first, versions the folder, then reads the pack, its brotli twin and
 * the page back from disk.
 */
import { mkdtempSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { brotliDecompressSync } from "node:zlib";
import { afterEach, describe, expect, it, vi } from "vitest";
import { componentPictures } from "../../scripts/filePack";
import { versionFiles } from "../../scripts/hosting";
import { decodeFilePack } from "../../src/platform/engine/FilePack";

/** A small build: a page, two tables, a graph and a UI package with pictures. */
function build(): string {
  const dist = mkdtempSync(join(tmpdir(), "pack-"));
  for (const d of ["res/table", "res/graph/AI", "uipack/MainPack"]) mkdirSync(join(dist, d), { recursive: true });
  writeFileSync(join(dist, "index.html"), "<html><head></head><body></body></html>");
  writeFileSync(join(dist, "res/table/A.json"), JSON.stringify({ rows: Array(50).fill("a") }));
  writeFileSync(join(dist, "res/table/B.json"), '{"b":1}');
  // 250 is not valid UTF-8 here, so a pack that handled files as text would not give these four
  // bytes back.
  writeFileSync(join(dist, "res/graph/AI/1.bin"), Buffer.from([0, 1, 2, 250]));
  writeFileSync(
    join(dist, "uipack/MainPack.json"),
    JSON.stringify({
      format: 1,
      name: "MainPack",
      items: {
        Dialog: {
          type: "component",
          children: [
            { type: "image", src: "panel" },
            { type: "component", src: "ui://MainPack/Card" },
          ],
        },
        Card: {
          type: "component",
          children: [
            { type: "button", src: "face" },
            { type: "text", text: "Home" },
          ],
        },
        Home: { type: "component", children: [{ type: "image", src: "homeBg" }] },
        panel: { type: "image", file: "MainPack/panel.svg" },
        face: { type: "image", file: "MainPack/face.svg" },
        homeBg: { type: "image", file: "MainPack/homeBg.svg" },
      },
    }),
  );
  for (const f of ["panel", "face", "homeBg"]) writeFileSync(join(dist, `uipack/MainPack/${f}.svg`), `<svg id="${f}"/>`);
  return dist;
}

// Puts console.warn back even when a test fails before its end.
afterEach(() => vi.restoreAllMocks());

describe("the build's pack of the first load", () => {
  it("holds the listed files as built, named by content, compressed, asked for by the page with its pictures", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const dist = build();
    const files = ["res/table/A.json", "res/graph/AI/1.bin", "res/table/Gone.json", "uipack/MainPack.json"];
    // Read before versionFiles runs, since that moves data files to hashed names; Gone.json was
    // never built and would throw here.
    const originals = files.filter((f) => !f.includes("Gone")).map((f) => [f, readFileSync(join(dist, f))] as const);
    const pictures = componentPictures(dist, "uipack/MainPack.json", "Dialog");
    const manifest = await versionFiles(dist, undefined, { path: "first.pack", files, pictures });

    expect(manifest["first.pack"]).toMatch(/^first-[0-9a-f]{8}\.pack$/);
    const built = join(dist, manifest["first.pack"]);
    // The copy through Uint8Array gives a buffer of exactly the file's length; a Buffer's own may
    // be a larger shared one.
    const pack = decodeFilePack(new Uint8Array(readFileSync(built)).buffer);
    // in the listed order, byte for byte; a listed file the build lacks is left out, and said so
    expect([...pack.keys()]).toEqual(originals.map(([f]) => f));
    for (const [f, bytes] of originals) expect(Buffer.from(pack.get(f)!)).toEqual(bytes);
    expect(String(warn.mock.calls[0][0])).toContain("res/table/Gone.json");
    // its files keep their own hashed names too (a path the pack does not serve is fetched alone)
    expect(readFileSync(join(dist, "res/table", manifest["res/table/B.json"]), "utf8")).toBe('{"b":1}');
    expect(brotliDecompressSync(readFileSync(built + ".br"))).toEqual(readFileSync(built));

    const page = readFileSync(join(dist, "index.html"), "utf8");
    expect(page).toContain(`<link rel="preload" href="${manifest["first.pack"]}" as="fetch" crossorigin>`);
    // Manifest values are bare file names, so the folder is put back in front of them.
    for (const p of ["face", "panel"])
      expect(page).toContain(`<link rel="preload" href="uipack/MainPack/${manifest[`uipack/MainPack/${p}.svg`]}" as="image">`);
    expect(page).not.toContain("homeBg");
  });

  it("writes no pack when the build has none of its files", async () => {
    const dist = build();
    const manifest = await versionFiles(dist, undefined, { path: "first.pack", files: ["res/none.json"] });
    expect(manifest["first.pack"]).toBeUndefined();
    expect(readFileSync(join(dist, "index.html"), "utf8")).not.toContain(".pack");
  });

  // The expected order is alphabetical: Dialog places panel before Card with its face, yet
  // face.svg comes first.
  it.each([
    ["a component's pictures, through the components it places", "Dialog", ["uipack/MainPack/face.svg", "uipack/MainPack/panel.svg"]],
    ["another component's", "Home", ["uipack/MainPack/homeBg.svg"]],
    ["none for an unknown component", "Nothing", []],
  ])("finds %s", (_n, component, pictures) => {
    expect(componentPictures(build(), "uipack/MainPack.json", component)).toEqual(pictures);
  });
});
