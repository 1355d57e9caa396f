/*
 * Keeps a registry of loaded UI packages and turns their items into live object trees. A package
 * comes from a JSON file or from memory, passes validatePackage, and is then held by name and by
 * path in module-wide maps. To make an object, build picks a class for the item; for a layout,
 * construct then adds controllers, children, gears, mask and transitions, and buildChild calls
 * build again for nested items. Running the module also connects pictures, fonts and list items to
 * the registry. Lookups made while building do not wait for loading, so a package must be
 * registered before a layout that refers to it is built.
 */
import { Loader } from "../engine/loader";
import { own } from "../engine/own";
import { UIButton } from "./UIButton";
import { UIComponent } from "./UIComponent";
import { UIController } from "./UIController";
import { UIList, UIListFactory } from "./UIList";
import { RELATIONS, type UIObject, type Gear, type GearKind, type GearValue } from "./UIObject";
import { UIProgressBar, UISlider } from "./UIProgressBar";
import {
  gearValue,
  keyframe,
  validatePackage,
  type ChildDef,
  type ChildType,
  type ComponentItem,
  type GearDef,
  type PackageFile,
  type PackageItem,
} from "./UIPackageFile";
import { UITransition, type TransitionItem } from "./UITransition";
import { UIGraph, UIGroup, UIImage, UILoader, UIResources, UIText, type FontStyle, type ImageSource } from "./widgets";

export { UI_PACKAGE_FORMAT, validatePackage } from "./UIPackageFile";
export type {
  PackageFile,
  PackageItem,
  ComponentItem,
  ImageItem,
  FontItem,
  ChildDef,
  ChildType,
  GearDef,
  TransitionDef,
  TransitionItemDef,
} from "./UIPackageFile";

type UIClass = new () => UIObject;

const TYPE_CLASSES: Record<ChildType, UIClass> = {
  component: UIComponent,
  button: UIButton,
  text: UIText,
  loader: UILoader,
  image: UIImage,
  graph: UIGraph,
  progressbar: UIProgressBar,
  slider: UISlider,
  list: UIList,
  group: UIGroup,
};
const COMPONENT_TYPES = new Set<ChildType>(["component", "button", "progressbar", "slider", "list"]);
/**
 * The object asked for is at depth 0 and each nested item adds one, so depth 32 is still built and
 * 33 is refused. This ends the recursion when a layout places itself, directly or through others.
 */
const MAX_DEPTH = 32;

/** One loaded package: its items by resource name. */
export class UIPackage {
  constructor(
    readonly name: string,
    /** address it was loaded from, without ".json" */
    readonly path: string,
    readonly items: Readonly<Record<string, PackageItem>>,
  ) {}

  /** Folder of the package file, with a trailing slash ("" at the root). */
  get folder(): string {
    // The slash is kept so that a file name can be appended directly: "ui/main/Main" gives
    // "ui/main/", while "Main" has no slash and gives "".
    const i = this.path.lastIndexOf("/");
    return i >= 0 ? this.path.slice(0, i + 1) : "";
  }

  getItem(res: string): PackageItem | null {
    // Only own keys count, so a name such as "toString" is not found on the object's prototype and
    // taken for an item.
    return Object.hasOwn(this.items, res) ? this.items[res] : null;
  }

  getItemURL(res: string): string | null {
    return this.getItem(res) ? `ui://${this.name}/${res}` : null;
  }

  /**
   * cls applies to this object alone; nested children take their class from the registered
   * extensions or the layout.
   */
  createObject(res: string, cls?: UIClass): UIObject | null {
    return build(this, res, undefined, cls ?? null, 0);
  }
}

const packages = new Map<string, UIPackage>();
const byPath = new Map<string, UIPackage>();
/**
 * Loads still running, by path, so that callers asking for the same path meanwhile share one
 * promise.
 */
const loading = new Map<string, Promise<UIPackage | null>>();
const extensions = new Map<string, UIClass>();

function parseURL(url: string): { pack: string; res: string } | null {
  const m = /^ui:\/\/([^/]+)\/(.+)$/.exec(url ?? "");
  return m ? { pack: m[1], res: m[2] } : null;
}

/**
 * The package registry. A package is one JSON file "<path>.json" loaded through the Loader; its
 * objects are addressed "ui://<Pack>/<Res>". Extension classes registered for an address are used
 * for every object made from it (created directly, placed in a layout, or made by a list).
 */
export const UIPackages = {
  /** Loads "<path>.json" (once; a package that failed loads again next time). cb(ok) runs later, never inside the call. */
  addPackage(path: string, cb?: (ok: boolean) => void): Promise<boolean> {
    const p = UIPackages._load(path).then((pkg) => !!pkg);
    if (cb) p.then((ok) => cb(ok));
    return p;
  },

  /** @internal */
  _load(path: string): Promise<UIPackage | null> {
    const done = byPath.get(path);
    // A path counts as loaded only while its package still owns its name. If "a/Main" and "b/Main"
    // both hold a package named "Main", loading the second takes the name over, and asking for the
    // first again loads it anew.
    if (done && packages.get(done.name) === done) return Promise.resolve(done);
    const inFlight = loading.get(path);
    if (inFlight) return inFlight;
    const url = `${path}.json`;
    const run = (async (): Promise<UIPackage | null> => {
      try {
        Loader.clearRes(url);
        const data = await Loader.load(url, "json");
        if (data == null) {
          console.error(`UI package not loaded: ${url}`);
          return null;
        }
        const bad = validatePackage(data);
        if (bad) {
          console.error(`UI package ${url} is damaged: ${bad}`);
          Loader.clearRes(url);
          return null;
        }
        // its shape is checked: from here on it is read as a package file
        const file = data as PackageFile;
        const pkg = new UIPackage(file.name, path, file.items);
        packages.set(pkg.name, pkg);
        byPath.set(path, pkg);
        return pkg;
      } catch (e) {
        console.error(`UI package ${url} could not be read`, e);
        return null;
      } finally {
        // Runs after success and failure alike, so a failed path is not stuck with its old null
        // result and the next call tries again.
        loading.delete(path);
      }
    })();
    loading.set(path, run);
    return run;
  },

  /** Adds a package from data already in memory (tests, generated layouts). */
  addPackageData(data: PackageFile, path = `uipack/${data?.name}`): UIPackage | null {
    // The data is checked at run time despite its declared type. With the default path, a package
    // named "Main" gets the folder "uipack/", and its picture files are resolved against that.
    const bad = validatePackage(data);
    if (bad) {
      console.error(`UI package ${path} is damaged: ${bad}`);
      return null;
    }
    const pkg = new UIPackage(data.name, path, data.items);
    packages.set(pkg.name, pkg);
    byPath.set(path, pkg);
    return pkg;
  },

  getPackage(name: string): UIPackage | null {
    return packages.get(name) ?? null;
  },

  removePackage(name: string): void {
    const pkg = packages.get(name);
    if (!pkg) return;
    packages.delete(name);
    // Another package may have been registered under the same path since; its entry must stay.
    if (byPath.get(pkg.path) === pkg) byPath.delete(pkg.path);
  },

  /** Objects made from this address are instances of cls (register before the package loads). */
  setExtension(url: string, cls: UIClass): void {
    extensions.set(url, cls);
  },

  getExtension(url: string): UIClass | null {
    return extensions.get(url) ?? null;
  },

  /** "ui://Pack/Res" when the package is loaded and has the item, else null. */
  getItemURL(pack: string, res: string): string | null {
    return packages.get(pack)?.getItemURL(res) ?? null;
  },

  getItemByURL(url: string): { pkg: UIPackage; res: string; item: PackageItem } | null {
    const u = parseURL(url);
    if (!u) return null;
    const pkg = packages.get(u.pack);
    const item = pkg?.getItem(u.res);
    return pkg && item ? { pkg, res: u.res, item } : null;
  },

  /** A new object of a package item, or null when the package or item is missing. */
  createObject(pack: string, res: string, cls?: UIClass): UIObject | null {
    return packages.get(pack)?.createObject(res, cls) ?? null;
  },

  createObjectFromURL(url: string, cls?: UIClass): UIObject | null {
    const u = parseURL(url);
    return u ? UIPackages.createObject(u.pack, u.res, cls) : null;
  },

  /** The picture of an image item's address. */
  getImage(url: string): ImageSource | null {
    const found = UIPackages.getItemByURL(url);
    if (found?.item.type !== "image") return null;
    const it = found.item;
    return { url: found.pkg.folder + it.file, width: it.width ?? 0, height: it.height ?? 0, scale9Grid: it.scale9Grid, tile: it.tile };
  },

  // Returns the package's own item, not a copy, so changing the result changes the font for later
  // lookups too.
  getFont(url: string): FontStyle | null {
    const found = UIPackages.getItemByURL(url);
    return found && found.item.type === "font" ? found.item : null;
  },

  /** For tests: no packages and no extensions. */
  _reset(): void {
    packages.clear();
    byPath.clear();
    loading.clear();
    extensions.clear();
  },
};

// These hooks let widgets and lists reach packages without importing the registry. Each looks the
// address up when called, so packages may be added later.
UIResources.image = (url) => UIPackages.getImage(url);
UIResources.font = (url) => UIPackages.getFont(url);
UIListFactory.create = (url) => UIPackages.createObjectFromURL(url);

// ---- building objects from items --------------------------------------------------------------------------

function resolveSrc(pkg: UIPackage, src: string): { pkg: UIPackage; res: string; item: PackageItem } | null {
  // A full address goes through the registry and may name another package; a plain name is looked
  // up only in the package whose layout is being built.
  if (src.startsWith("ui://")) return UIPackages.getItemByURL(src);
  const item = pkg.getItem(src);
  return item ? { pkg, res: src, item } : null;
}

/** Makes an object of an item; kind is how the placing layout names its type. */
function build(pkg: UIPackage, res: string, kind: ChildType | undefined, cls: UIClass | null, depth: number): UIObject | null {
  const item = pkg.getItem(res);
  if (!item || item.type === "font") return null;
  if (depth > MAX_DEPTH) {
    console.error(`UI package ${pkg.name}: ${res} contains itself`);
    return null;
  }
  const url = `ui://${pkg.name}/${res}`;
  if (item.type === "image") {
    const C = cls ?? extensions.get(url) ?? UIImage;
    const obj = new C();
    if (!(obj instanceof UIImage)) {
      console.error(`${url}: extension class is not an image`);
      return null;
    }
    obj.resourceURL = url;
    obj._setSource(UIPackages.getImage(url)!);
    return obj;
  }
  // A specific type given by the placing layout wins over the item's own extension. An item with
  // extension "button" becomes a button when created directly or placed as "component", but a
  // slider when placed as "slider".
  const k: ChildType = kind && kind !== "component" ? kind : (item.extension ?? "component");
  // A layout item needs a class that can hold children, so a placing type such as "text" falls
  // back to a plain component.
  const fallback = COMPONENT_TYPES.has(k) ? TYPE_CLASSES[k] : UIComponent;
  let obj = new (cls ?? extensions.get(url) ?? fallback)();
  if (!(obj instanceof UIComponent)) {
    console.error(`${url}: extension class is not a component`);
    obj = new fallback();
  }
  const com = obj as UIComponent;
  com.resourceURL = url;
  construct(com, pkg, item, depth);
  return com;
}

function construct(com: UIComponent, pkg: UIPackage, item: ComponentItem, depth: number): void {
  // Set before the layout's children are added, so this is the size as built, from which their
  // relations measure later changes.
  com.setSize(item.width ?? 0, item.height ?? 0);
  if (item.pivot) com.setPivot(item.pivot[0], item.pivot[1]);
  for (const c of item.controllers ?? []) {
    const ctrl = com.addController(new UIController(c.name, c.pages ?? []));
    // An index outside the pages is ignored: with two pages, 1 is applied and 2 leaves the
    // controller's initial page.
    if (c.selected !== undefined && c.selected >= 0 && c.selected < ctrl.pageCount) ctrl.selectedIndex = c.selected;
  }
  const defs = item.children ?? [];
  // Children that could not be made stay as null so that made[i] still belongs to defs[i] in the
  // second pass.
  const made: (UIObject | null)[] = defs.map((d) => buildChild(pkg, d, depth));
  made.forEach((o) => o && com.addChild(o));
  // groups, gears and lists' items need every sibling
  defs.forEach((d, i) => {
    const o = made[i];
    if (!o) return;
    if (d.group) {
      const g = com.getChild(d.group);
      if (g instanceof UIGroup) o.group = g;
      else console.warn(`${com.resourceURL}: ${d.name} names group ${d.group}, which is not a group`);
    }
    for (const [kind, gd] of Object.entries(d.gears ?? {}) as [GearKind, GearDef][]) addGear(com, o, kind, gd);
  });
  if (item.mask) {
    const m = com.getChild(item.mask);
    if (m) {
      com.mask = m;
      com.reversedMask = !!item.reversedMask;
    }
  }
  for (const td of item.transitions ?? []) {
    const items: TransitionItem[] = [];
    for (const it of td.items ?? []) {
      const target = it.target ? com.getChild(it.target) : com;
      if (!target) {
        console.warn(`${com.resourceURL}: transition ${td.name} targets missing child ${it.target}`);
        continue;
      }
      // Negative or unreadable times become 0, while a value that does not fit drops just this
      // keyframe and the transition keeps the others.
      const key = keyframe(it, target);
      if (key) items.push(key);
      else console.warn(`${com.resourceURL}: transition ${td.name} has a ${it.type} keyframe whose value does not fit it`);
    }
    const t = com.addTransition(new UITransition(com, items));
    t.name = td.name;
    t.autoPlay = !!td.autoPlay;
    if (td.autoPlayTimes !== undefined) t.autoPlayTimes = td.autoPlayTimes;
    if (td.autoPlayDelay !== undefined) t.autoPlayDelay = td.autoPlayDelay;
  }
  // Must follow the adding of children: a bar, for example, finds "bar" and "title" by name here
  // and records the bar's current width as its full length.
  com._constructExtension(item.props ?? {});
  // Runs once the inside is complete, but for a nested item before buildChild gives it its name,
  // position and placed size.
  com.onConstruct();
}

function buildChild(pkg: UIPackage, d: ChildDef, depth: number): UIObject | null {
  let obj: UIObject | null;
  if (d.src) {
    const found = resolveSrc(pkg, d.src);
    if (!found) {
      console.warn(`UI package ${pkg.name}: child ${d.name ?? ""} uses missing item ${d.src}`);
      return null;
    }
    // Plain names inside the found item resolve in its own package, so that package is passed on,
    // not the one placing it.
    obj = build(found.pkg, found.res, d.type, null, depth + 1);
  } else {
    const C = own(TYPE_CLASSES, d.type);
    obj = C ? new C() : null;
    // Without a layout item construct never runs, so its two closing calls are made here.
    if (obj instanceof UIComponent) {
      obj._constructExtension({});
      obj.onConstruct();
    }
  }
  if (!obj) return null;
  obj.name = d.name ?? "";
  // A missing side keeps its built size. As the inside already exists, a component placed at 300
  // wide but built at 200 passes 100 on to children that follow it.
  if (d.width !== undefined || d.height !== undefined) obj.setSize(d.width ?? obj.width, d.height ?? obj.height);
  // Comes before setXY because with an anchor x and y place the pivot. An anchor without a pivot
  // keeps the one from the item.
  if (d.pivot || d.anchor) obj.setPivot(d.pivot?.[0] ?? obj.pivotX, d.pivot?.[1] ?? obj.pivotY, !!d.anchor);
  obj.setXY(d.x ?? 0, d.y ?? 0);
  if (d.scale) obj.setScale(d.scale[0], d.scale[1]);
  if (d.rotation !== undefined) obj.rotation = d.rotation;
  if (d.alpha !== undefined) obj.alpha = d.alpha;
  if (d.visible !== undefined) obj.visible = d.visible;
  if (d.touchable !== undefined) obj.touchable = d.touchable;
  if (d.grayed !== undefined) obj.grayed = d.grayed;
  if (d.sortingOrder !== undefined) obj.sortingOrder = d.sortingOrder;
  if (d.relation !== undefined) {
    // validatePackage checks only a child's type, so an unknown relation can get this far; it is
    // reported and left unset.
    if (RELATIONS.includes(d.relation)) obj.relation = d.relation;
    else console.warn(`UI package ${pkg.name}: child ${d.name ?? ""} has unknown relation ${d.relation}`);
  }
  if (d.props) obj._applyProps(d.props);
  if (obj instanceof UIList && d.items) {
    for (const it of d.items) {
      const item = obj.addItem(it.url);
      // An entry whose object could not be made is skipped, and those after it are still added.
      if (!item) continue;
      if (it.name !== undefined) item.name = it.name;
      if (it.props) item._applyProps(it.props);
    }
  }
  return obj;
}

function addGear(com: UIComponent, o: UIObject, kind: GearKind, gd: GearDef): void {
  const ctrl = com.getController(gd.controller);
  if (!ctrl) {
    console.warn(`${com.resourceURL}: gear of ${o.name} uses missing controller ${gd.controller}`);
    return;
  }
  const gear: Gear = { kind, controller: ctrl };
  if (kind === "visible") {
    // Names and indices both become page indices, and unknown pages are dropped: for pages "up"
    // and "down", ["up", "side"] gives only 0.
    gear.pages = new Set((gd.pages ?? []).map((p) => ctrl.pageIndexOf(p)).filter((i) => i >= 0));
  } else {
    gear.values = new Map();
    const read = (v: unknown): GearValue | undefined => {
      const value = gearValue(kind, v);
      if (value === undefined) console.warn(`${com.resourceURL}: ${kind} gear of ${o.name} has a value that does not fit it`);
      return value;
    };
    for (const [page, v] of Object.entries(gd.values ?? {})) {
      const i = ctrl.pageIndexOf(page);
      const value = i >= 0 ? read(v) : undefined;
      // Compared with undefined because 0 is a valid alpha and null a valid text or icon.
      if (value !== undefined) gear.values.set(i, value);
    }
    // With no default given, the object's value after placement is used, read before the gear is
    // attached. A given default that does not fit leaves undefined instead of falling back to that
    // value.
    gear.default = gd.default !== undefined ? read(gd.default) : currentValue(o, kind);
  }
  o.addGear(gear);
}

/**
 * Covers the same kinds as gearValue and in the same form, pairs for "xy" and "size", so a
 * captured default and a value read from the file are interchangeable.
 */
function currentValue(o: UIObject, kind: GearKind): GearValue | undefined {
  switch (kind) {
    case "xy":
      return [o.x, o.y];
    case "size":
      return [o.width, o.height];
    case "alpha":
      return o.alpha;
    case "text":
      return o.text;
    case "icon":
      return o.icon;
    default:
      return undefined;
  }
}
