import * as THREE from "three";
import { ShaderVariants } from "./ShaderVariants";

/** A colour in a material record: [r, g, b] or [r, g, b, a] in sRGB, or a CSS colour or hex number. */
export type ColorValue = readonly number[] | string | number;

/**
 * The property block of a material record (see docs/formats.md): the common props every kind reads,
 * and the kind's own, which its factory reads. Texture props (names ending in "Texture") hold
 * addresses, resolved before the factory runs.
 */
export interface MaterialProps {
  albedoColor?: ColorValue;
  color?: ColorValue;
  metallic?: number;
  roughness?: number;
  smoothness?: number;
  emissionColor?: ColorValue;
  emissionIntensity?: number;
  specularColor?: ColorValue;
  shininess?: number;
  flatShading?: boolean;
  /** "opaque", "transparent", "additive" (some kinds also take a number) */
  renderMode?: string | number;
  depthWrite?: boolean;
  cull?: string;
  doubleSided?: boolean;
  alphaTest?: boolean;
  alphaTestValue?: number;
  albedoTexture?: string;
  normalTexture?: string;
  emissionTexture?: string;
  specGlossTexture?: string;
  [key: string]: unknown;
}

/** Textures a material record names, already loaded, by resolved address. */
export type TextureLookup = (url: string) => THREE.Texture | null;

/** Makes a material from the property block of a material record. */
export type MaterialFactory = (props: MaterialProps, textures: TextureLookup) => THREE.Material;

const factories = new Map<string, MaterialFactory>();
const warned = new Set<string>();

function color(v: ColorValue | undefined, fallback: number): THREE.Color {
  // colours in files are sRGB, as an artist picks them
  if (Array.isArray(v)) return new THREE.Color().setRGB(v[0] ?? 1, v[1] ?? 1, v[2] ?? 1, THREE.SRGBColorSpace);
  if (typeof v === "string" || typeof v === "number") return new THREE.Color(v);
  return new THREE.Color(fallback);
}

function alphaOf(v: ColorValue | undefined): number {
  return Array.isArray(v) && typeof v[3] === "number" ? v[3] : 1;
}

/** Settings every material kind shares: transparency, sidedness, alpha test. */
function common(m: THREE.Material, p: MaterialProps): THREE.Material {
  const a = alphaOf(p.albedoColor ?? p.color);
  if (p.renderMode === "transparent" || p.renderMode === "additive" || a < 1) {
    m.transparent = true;
    m.opacity = a;
    m.depthWrite = p.depthWrite ?? false;
  }
  if (p.renderMode === "additive") m.blending = THREE.AdditiveBlending;
  if (p.cull === "none" || p.doubleSided) m.side = THREE.DoubleSide;
  if (typeof p.alphaTestValue === "number" && p.alphaTest) m.alphaTest = p.alphaTestValue;
  return m;
}

function tex(p: MaterialProps, key: string, textures: TextureLookup): THREE.Texture | null {
  const url = p[key];
  if (typeof url !== "string" || !url) return null;
  const t = textures(url);
  return t;
}

function standard(p: MaterialProps, textures: TextureLookup): THREE.Material {
  const m = new THREE.MeshStandardMaterial({
    color: color(p.albedoColor ?? p.color, 0xffffff),
    metalness: p.metallic ?? 0,
    roughness: p.roughness ?? (typeof p.smoothness === "number" ? 1 - p.smoothness : 0.6),
    emissive: color(p.emissionColor, 0x000000),
    emissiveIntensity: p.emissionIntensity ?? 1,
    flatShading: !!p.flatShading,
  });
  m.map = tex(p, "albedoTexture", textures);
  if (m.map) m.map.colorSpace = THREE.SRGBColorSpace;
  m.normalMap = tex(p, "normalTexture", textures);
  m.emissiveMap = tex(p, "emissionTexture", textures);
  return common(m, p);
}

function blinnPhong(p: MaterialProps, textures: TextureLookup): THREE.Material {
  const m = new THREE.MeshPhongMaterial({
    color: color(p.albedoColor ?? p.color, 0xffffff),
    specular: color(p.specularColor, 0x222222),
    shininess: (p.shininess ?? 0.08) * 128,
    emissive: color(p.emissionColor, 0x000000),
  });
  m.map = tex(p, "albedoTexture", textures);
  if (m.map) m.map.colorSpace = THREE.SRGBColorSpace;
  return common(m, p);
}

function unlit(p: MaterialProps, textures: TextureLookup): THREE.Material {
  const m = new THREE.MeshBasicMaterial({ color: color(p.albedoColor ?? p.color, 0xffffff) });
  m.map = tex(p, "albedoTexture", textures);
  if (m.map) m.map.colorSpace = THREE.SRGBColorSpace;
  return common(m, p);
}

/** The program names the built-in kinds draw with, for the shader warm-up. */
const BUILTIN_PROGRAMS: Record<string, string> = { Standard: "PBR", BlinnPhong: "BLINNPHONG", Unlit: "Unlit" };

/** The defines a material record's base properties stand for (maps, transparency, alpha test, shading, sides). */
export function baseDefineNames(p: MaterialProps): string[] {
  const out: string[] = [];
  const a = alphaOf(p.albedoColor ?? p.color);
  if (p.albedoTexture) out.push("ALBEDOTEXTURE");
  if (p.normalTexture) out.push("NORMALTEXTURE");
  if (p.emissionTexture) out.push("EMISSIONTEXTURE");
  if (p.renderMode === "transparent" || p.renderMode === "additive" || a < 1) out.push("TRANSPARENTBLEND");
  if (typeof p.alphaTestValue === "number" && p.alphaTest) out.push("ALPHATEST");
  if (p.flatShading) out.push("FLATSHADING");
  if (p.cull === "none" || p.doubleSided) out.push("CULL_NONE");
  return out;
}

const placeholder = new THREE.DataTexture(new Uint8Array([255, 255, 255, 255]), 1, 1);
placeholder.needsUpdate = true;

/**
 * Base properties that give a material the same program as one with these defines (values are
 * placeholders: a white texture, half alpha), and the lookup that hands out the placeholder.
 */
export function propsForDefines(defines: ReadonlySet<string>): { props: MaterialProps; textures: TextureLookup } {
  const props: MaterialProps = {};
  if (defines.has("ALBEDOTEXTURE") || defines.has("DIFFUSEMAP")) props.albedoTexture = "placeholder";
  if (defines.has("NORMALTEXTURE")) props.normalTexture = "placeholder";
  if (defines.has("EMISSIONTEXTURE")) props.emissionTexture = "placeholder";
  if (defines.has("SPECGLOSSTEXTURE")) props.specGlossTexture = "placeholder";
  if (defines.has("TRANSPARENTBLEND")) props.renderMode = "transparent";
  if (defines.has("ALPHATEST")) Object.assign(props, { alphaTest: true, alphaTestValue: 0.5 });
  if (defines.has("FLATSHADING")) props.flatShading = true;
  if (defines.has("CULL_NONE")) props.cull = "none";
  return { props, textures: () => placeholder };
}

/**
 * Material kinds by class key. The built-in keys are "Standard", "BlinnPhong" and "Unlit";
 * the game registers its own ("KZ.<Material>"). A key nobody registered is drawn as "Standard"
 * (one warning per key), so a scene still shows.
 */
export const Materials = {
  register(key: string, factory: MaterialFactory): void {
    factories.set(key, factory);
  },
  has(key: string): boolean {
    return factories.has(key);
  },
  /** Builds a material from a record `{ type, props }`. */
  create(type: string, props: MaterialProps = {}, textures: TextureLookup = () => null): THREE.Material {
    const f = factories.get(type);
    let m: THREE.Material;
    if (f) m = f(props, textures);
    else {
      if (!warned.has(type)) {
        warned.add(type);
        console.warn(`material kind "${type}" is not registered; drawn as Standard`);
      }
      m = standard(props, textures);
    }
    if (!m.userData.variant) ShaderVariants.tag(m, BUILTIN_PROGRAMS[f ? type : "Standard"] ?? type, 0, () => baseDefineNames(props));
    return m;
  },
  /** The built-in makers, for registered kinds that extend them. */
  standard,
  blinnPhong,
  unlit,
};

Materials.register("Standard", standard);
Materials.register("BlinnPhong", blinnPhong);
Materials.register("Unlit", unlit);

for (const [kind, program] of Object.entries(BUILTIN_PROGRAMS))
  ShaderVariants.register(program, (pass, defines) => {
    if (pass !== 0) return null;
    const { props, textures } = propsForDefines(defines);
    return factories.get(kind)!(props, textures);
  });
