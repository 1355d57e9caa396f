import type { Equip } from "../../progress/Equip";
import { EQUIPMENT_KINDS, EquipmentPart, partTable } from "../../progress/EquipmentData";
import { Constants } from "../../progress/Constants";
import { GameData } from "../../progress/GameData";
import { JsonData, type PartRow } from "../../progress/JsonData";
import { ProgressEnv, readJSON, warnDamaged, writeKey } from "../../progress/ProgressEnv";
import { ScreenEnv } from "../../services/ui/screenKit";

/** One cell of the card: its number and whether it has been drawn (1). */
export interface BingoCell {
  num: number;
  state: number;
}

/** The prize of one line: eq −1 999 coins, −2 999 crystals, else a part: type −1 9 fragments, 0-4 a trial. */
export interface BingoLineReward {
  eq: Equip | -1 | -2;
  res: PartRow | -1 | -2;
  type: number;
  /** 0 open, 1 just completed, 2 granted */
  state: number;
}

/** The full-card prize: a part raised to the top level. */
export interface BingoFinalReward {
  eq: Equip;
  res: PartRow;
  type: EquipmentPart;
  final: 1;
}

export type BingoPrize = BingoLineReward | BingoFinalReward;

export const CARD = 16;
const LINES = 8;
/** a line prize's states */
export const OPEN = 0;
export const JUST_DONE = 1;
export const GRANTED = 2;

/** The part kind of a table row by its part bits. */
const KIND_OF_PART_BITS: Record<string, EquipmentPart> = {
  66: EquipmentPart.Pilot,
  48: EquipmentPart.Weapon,
  9: EquipmentPart.Machin,
  256: EquipmentPart.Shield,
  4: EquipmentPart.Missle,
};

/** The cells of line i: rows 0-3, then columns 0-3. */
export function lineCells(i: number): number[] {
  if (i < 4) return [4 * i, 4 * i + 1, 4 * i + 2, 4 * i + 3];
  const c = i - 4;
  return [c, c + 4, c + 8, c + 12];
}

export const isFinal = (p: BingoPrize): p is BingoFinalReward => (p as BingoFinalReward).final === 1;
export const isPart = (p: BingoPrize): p is BingoPrize & { eq: Equip; res: PartRow } => typeof p.eq === "object";

const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === "object";
const isKind = (v: unknown): v is EquipmentPart => (EQUIPMENT_KINDS as readonly unknown[]).includes(v);
const isLineState = (v: unknown): v is number => v === OPEN || v === JUST_DONE || v === GRANTED;

/** The part kind a (stored) table row names by its part bits. */
const kindOfRow = (res: unknown): EquipmentPart | undefined => (isRecord(res) ? KIND_OF_PART_BITS[String(res.Part)] : undefined);

/** The kind of a part prize: a trial or the full card names it; fragments take it from their row. */
export function kindOf(p: BingoPrize): EquipmentPart | undefined {
  if (p.type >= 0) return p.type as EquipmentPart;
  return typeof p.res === "object" ? KIND_OF_PART_BITS[p.res.Part] : undefined;
}

const isCell = (c: unknown): c is BingoCell =>
  isRecord(c) && typeof c.num === "number" && Number.isInteger(c.num) && c.num >= 0 && c.num < 100 && (c.state === 0 || c.state === 1);

/** The stored cells, or 16 new distinct numbers from 0 to 99 (stored at once). */
export function loadCells(): BingoCell[] {
  const saved = readJSON(Constants.CurRoundNumArr);
  if (Array.isArray(saved) && saved.length === CARD && saved.every(isCell) && new Set(saved.map((c) => c.num)).size === CARD)
    return saved.map((c) => ({ num: c.num, state: c.state }));
  if (saved !== null && !(Array.isArray(saved) && saved.length === 0)) warnDamaged(Constants.CurRoundNumArr, saved);
  const nums = GameData.GetRandomArray(0, 100, CARD) ?? [];
  const cells = nums.map((num) => ({ num, state: 0 }));
  saveCells(cells);
  return cells;
}

/** The stored line prizes, or eight new ones: each of the four kinds of prize twice, in random lines. */
export function loadLines(): BingoLineReward[] {
  const saved = readJSON(Constants.CurRoundRewardArr);
  if (saved !== null) {
    const restored = Array.isArray(saved) && saved.length === LINES ? saved.map(restoreLine) : [];
    if (restored.length === LINES && restored.every((r) => r !== null)) return restored;
    warnDamaged(Constants.CurRoundRewardArr, saved);
  }
  const order = GameData.GetRandomArray(0, LINES, LINES) ?? [];
  const lines = order.map((v): BingoLineReward => {
    const code = v >= 4 ? v - 4 : v;
    if (code === 0) return { eq: -1, res: -1, type: -1, state: OPEN };
    if (code === 1) return { eq: -2, res: -2, type: -2, state: OPEN };
    const { kind, eq, row } = drawPart();
    return { eq, res: row, type: code === 2 ? -1 : kind, state: OPEN };
  });
  saveLines(lines);
  return lines;
}

/** The stored full-card prize, or a new part. */
export function loadFinal(): BingoFinalReward {
  const saved = readJSON(Constants.BingoFinalReward);
  if (saved !== null) {
    const restored = restoreFinal(saved);
    if (restored) return restored;
    warnDamaged(Constants.BingoFinalReward, saved);
  }
  const { kind, eq, row } = drawPart();
  const final: BingoFinalReward = { eq, res: row, type: kind, final: 1 };
  saveFinal(final);
  return final;
}

/** A part of a uniform kind, an entry of that kind uniform among all, locked or not. */
function drawPart(): { kind: EquipmentPart; eq: Equip; row: PartRow } {
  const kind = Math.floor(ScreenEnv.random() * EQUIPMENT_KINDS.length) as EquipmentPart;
  const list = GameData.playData.EquipData.GetList(kind);
  const eq = list[Math.floor(ScreenEnv.random() * list.length)];
  const row = JsonData.Instance.GetItemByID(eq.ID, partTable(kind))!;
  return { kind, eq, row };
}

/**
 * The player's own entry and the table's row for a stored part prize. The stored copies are only
 * a key: the entry is found by kind and model, and the row is taken from the table by its id, so
 * what a prize shows and acts on is always the game's own. Null when they name no such part.
 */
function restorePart(kind: EquipmentPart | undefined, eq: unknown, res: unknown): { eq: Equip; row: PartRow } | null {
  if (kind === undefined || !isRecord(eq)) return null;
  const model = typeof eq.modelID === "number" || typeof eq.modelID === "string" ? eq.modelID : NaN;
  const live = GameData.playData.EquipData.GetDataByModelID(model, kind);
  if (!live) return null;
  const table = partTable(kind);
  const id = isRecord(res) ? res.ID : undefined;
  let row = typeof id === "number" ? JsonData.Instance.GetItemByID(id, table) : undefined;
  if (!row || row.Model_ID !== live.modelID) row = JsonData.Instance.GetItemByID(live.ID, table);
  return row ? { eq: live, row } : null;
}

function restoreLine(s: unknown): BingoLineReward | null {
  if (!isRecord(s) || !isLineState(s.state)) return null;
  const state = s.state === JUST_DONE ? GRANTED : s.state;
  if (s.eq === -1 || s.eq === -2) return s.type === s.eq ? { eq: s.eq, res: s.eq, type: s.eq, state } : null;
  const type = s.type;
  if (type !== -1 && !isKind(type)) return null;
  const part = restorePart(type === -1 ? kindOfRow(s.res) : type, s.eq, s.res);
  return part ? { eq: part.eq, res: part.row, type, state } : null;
}

function restoreFinal(s: unknown): BingoFinalReward | null {
  if (!isRecord(s) || !isKind(s.type)) return null;
  const part = restorePart(s.type, s.eq, s.res);
  return part ? { eq: part.eq, res: part.row, type: s.type, final: 1 } : null;
}

export function saveCells(cells: BingoCell[]): void {
  writeKey(Constants.CurRoundNumArr, JSON.stringify(cells));
}

export function saveLines(lines: BingoLineReward[]): void {
  writeKey(Constants.CurRoundRewardArr, JSON.stringify(lines));
}

function saveFinal(final: BingoFinalReward): void {
  writeKey(Constants.BingoFinalReward, JSON.stringify(final));
}

/** A full card is done: the next opening makes a new one. */
export function clearCard(): void {
  for (const key of [Constants.CurRoundNumArr, Constants.CurRoundRewardArr, Constants.BingoFinalReward]) ProgressEnv.store.removeItem(key);
}
