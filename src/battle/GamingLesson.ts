import { UIDef } from "../services/ui/UIDef";
import { UIWind } from "../services/ui/UIWind";
import { AIPlayer } from "../fighter/AIPlayer";
import { Engine } from "../platform/engine";
import { BattleEnv } from "./BattleEnv";
import { GamingCtrl } from "./GamingCtrl";
import type { GamingUI } from "./GamingUI";

// The tutorial battle's lesson on the in-battle screen: the controls hidden until each step shows
// them, a hint on the control to use, and a picture card between the steps (move, dash, attack,
// defend, ultimate).

/** The lesson's texts, step by step. */
export const OPERATE_HINT = [
  "拖动摇杆，走到光环位置",
  "点击方向键或者快速拖动摇杆进行快速移动",
  "连续点击普攻打出连击",
  "点击进入防御状态可以抵挡对手的攻击",
  "注意观察能量条，充能完毕后可释放必杀技",
];

/** The lesson's picture dialogs: title, image and description pictures. */
const LESSON_PICS: Record<string, [string, string, string]> = {
  dash: ["ui://GuidePack/guide_title_move_quick", "ui://GuidePack/guide_image_move_quick", "ui://GuidePack/guide_desc_move_quick"],
  attack: ["ui://GuidePack/guide_title_atk", "ui://GuidePack/guide_image_atk", "ui://GuidePack/guide_desc_atk"],
  defence: ["ui://GuidePack/guide_title_defend", "ui://GuidePack/guide_image_defend", "ui://GuidePack/guide_desc_defend"],
  ultimate: ["ui://GuidePack/guide_title_ult", "ui://GuidePack/guide_image_ult", "ui://GuidePack/guide_desc_ult"],
};

/** The 16 controls the tutorial battle hides until its lesson shows them. */
export const LESSON_CONTROLS = [
  "playerHpPro",
  "enemyHpPro",
  "playerName",
  "enemyName",
  "leftTime",
  "Joystick",
  "btnDodgeForward",
  "btnDodgeBack",
  "btnDodgeLeft",
  "btnDodgeRight",
  "btnMissile",
  "btnDef",
  "btnDef1",
  "btnKill",
  "btnAtk",
  "begin",
];

/** The layout's frames behind the names and the clock, hidden with them. */
export const LESSON_FRAMES = ["nameBgL", "nameBgR", "clockBg"];

const guide = () => BattleEnv.guide();

/** The tutorial's AI fighter, which fires and hides the missile the defence step is about. */
function lessonEnemy(): AIPlayer | null {
  const enemy = GamingCtrl.enemy;
  return enemy instanceof AIPlayer ? enemy : null;
}

function hint(ui: GamingUI, target: string, text: number): void {
  const o = ui.part(target);
  if (o) guide().showHintsTips(o, ui.operateHint[text], false, false);
}

/** A lesson's picture card, Guide_Delay after its event; onOpen runs as it is put up. */
function dialog(ui: GamingUI, kind: string, text: number, onClose: () => void, onOpen?: () => void): void {
  const [title, image, desc] = LESSON_PICS[kind];
  Engine.timer.once(ui.Guide_Delay, {}, () => {
    onOpen?.();
    UIWind.showUI(UIDef.GuideUI, { type: 1, content: ui.operateHint[text], title, image, desc, closeFn: onClose });
  });
}

/** The fight of the tutorial has started: the tutorial's own next step (its first hint). */
export function lessonStart(ui: GamingUI): void {
  ui.operateGuideStep = 0;
  guide().showGuide();
}

/** Step 1: the joystick, to walk onto the marker. */
export function guideMove(ui: GamingUI): void {
  hint(ui, "Joystick", 0);
  ui.reveal("Joystick");
  ui.operateGuideStep = 1;
}

/** On the marker: the dash card, then the dodge buttons. */
export function onArriveGuideMovePoint(ui: GamingUI): void {
  if (!ui.guideRunning || ui.operateGuideStep !== 1) return;
  guide().hideHintsTips();
  dialog(ui, "dash", 1, () => {
    hint(ui, "btnDodgeForward", 1);
    ui.reveal("btnDodgeForward", "btnDodgeBack", "btnDodgeLeft", "btnDodgeRight");
    ui.operateGuideStep = 2;
  });
}

/** A dash done: the attack card, then the attack button. */
export function onGuideQuickMove(ui: GamingUI): void {
  if (!ui.guideRunning || ui.operateGuideStep !== 2) return;
  ui.isCanGuideQuickMove = false;
  guide().hideHintsTips();
  dialog(ui, "attack", 2, () => {
    hint(ui, "btnAtk", 2);
    ui.reveal("btnAtk");
    ui.operateGuideStep = 3;
  });
}

/** A combo of three: the defence card, then the defence buttons, and the AI fires at the player. */
export function lessonCombo(ui: GamingUI): void {
  if (ui.operateGuideStep !== 3) return;
  ui.isCanGuideAtk = false;
  guide().hideHintsTips();
  dialog(ui, "defence", 3, () => {
    hint(ui, "btnDef1", 3);
    ui.reveal("btnDef", "btnDef1");
    ui.operateGuideStep = 4;
    lessonEnemy()?.guideShootDaoDan();
  });
}

/** A blocked hit: the ultimate card, then the ultimate button with its bar nearly full. */
export function lessonBlock(ui: GamingUI): void {
  if (ui.operateGuideStep !== 4) return;
  lessonEnemy()?.guideHideDaoDan();
  guide().hideHintsTips();
  // the card talks about the energy bar: the ultimate button and its bar are on screen with it
  dialog(
    ui,
    "ultimate",
    4,
    () => {
      // an ultimate fired in the frame before the card came up has passed this step already
      if (ui.operateGuideStep !== 4) return;
      hint(ui, "btnKill", 4);
      if (ui.energyPro) ui.energyPro.value = 99;
    },
    () => ui.reveal("btnKill"),
  );
}

/** The ultimate fired: the lesson is over, and 7 s on the tutorial takes its next step. */
export function lessonUltimateFired(ui: GamingUI): void {
  guide().hideHintsTips();
  ui.operateGuideStep = 5;
  Engine.timer.once(7000, {}, () => {
    const g = guide();
    g.GuideStep = 5;
    g.showGuide();
  });
}
