// Skill nodes that switch the fighter's status bits: attack boxes, combo window, phases, invincibility,
// super armour, the opponent's dizziness, the guard.
import { Engine } from "../../platform/engine";
import { V, type NodeJson } from "../../platform/core/graph/Node";
import type { Flow, FlowOutputSlot } from "../../platform/core/graph/slots";
import { PlayerFlags } from "../../fighter/PlayerDefine";
import { DebugLog } from "../../platform/core";
import { KalvoFlowNode } from "../GraphOwner";
import { num } from "./shared";

/** The "type" of the three phase nodes. */
export enum SetCoolDownType {
  On = 0,
  Off = 1,
}

/** "SetAttackBoxActive": switches attack box "index" (−1 all) of the masked parts to "isActive"; acts, then passes the flow on. */
export class SetAttackBoxActive extends KalvoFlowNode {
  static override vars = { isActive: V.bool, index: V.int, PartType: V.int };
  isActive = false;
  index = 0;
  PartType = -1;

  override onConstructorJson(json: NodeJson): void {
    super.onConstructorJson(json);
    this.isActive = !!this.readVar("isActive", false);
    this.index = num(this.readVar("index", 0)) | 0;
    this.PartType = num(this.readVar("PartType", -1), -1) | 0;
  }

  override execute(flow: Flow): void {
    this.player?.setAttackBox(this.PartType, this.index, this.isActive);
    super.execute(flow);
  }
}

/** "SetComboInfo": opens the combo window for skill "skillId" (CoolDown goes, CanCombo comes); acts, then passes the flow on. */
export class SetComboInfo extends KalvoFlowNode {
  static override vars = { skillId: V.int };
  skillId = -1;

  override onConstructorJson(json: NodeJson): void {
    super.onConstructorJson(json);
    this.skillId = num(this.readVar("skillId", -1), -1) | 0;
  }

  override execute(flow: Flow): void {
    const p = this.player;
    if (p) {
      p.playerFlags.remove(PlayerFlags.CoolDown);
      p.setCancombo(this.skillId);
    }
    super.execute(flow);
  }
}

/** Base of the three phase nodes: pass the flow on first, then Off removes the bit and any other value adds it. */
export abstract class PhaseFlagNode extends KalvoFlowNode {
  static override vars = { type: V.int };
  type: number = SetCoolDownType.Off;
  protected abstract readonly bit: number;

  override onConstructorJson(json: NodeJson): void {
    super.onConstructorJson(json);
    this.type = num(this.readVar("type", SetCoolDownType.Off), SetCoolDownType.Off) | 0;
  }

  override execute(flow: Flow): void {
    super.execute(flow);
    const p = this.player;
    if (!p) return;
    if (this.type === SetCoolDownType.Off) p.playerFlags.remove(this.bit);
    else p.playerFlags.add(this.bit);
  }
}

/** "SetCoolDown". */
export class SetCoolDown extends PhaseFlagNode {
  protected readonly bit = PlayerFlags.CoolDown;
}

/** "SetQianYao" (wind-up). */
export class SetQianYao extends PhaseFlagNode {
  protected readonly bit = PlayerFlags.QianYao;
}

/** "SetHouYao" (recovery). */
export class SetHouYao extends PhaseFlagNode {
  protected readonly bit = PlayerFlags.HouYao;
}

/** "SetWuDi": true makes the fighter invincible, false ends it; acts, then passes the flow on. */
export class SetWuDi extends KalvoFlowNode {
  static override vars = { isWuDi: V.bool };
  isWuDi = false;
  override onConstructorJson(json: NodeJson): void {
    super.onConstructorJson(json);
    this.isWuDi = !!this.readVar("isWuDi", false);
  }
  override execute(flow: Flow): void {
    const p = this.player;
    if (p) {
      if (this.isWuDi) p.playerFlags.add(PlayerFlags.WuDi);
      else p.playerFlags.remove(PlayerFlags.WuDi);
    }
    super.execute(flow);
  }
}

/** "SetBaTi": super armour on or off; every such node takes it off again when its graph stops. */
export class SetBaTi extends KalvoFlowNode {
  static override vars = { isBaTi: V.bool };
  isBaTi = false;
  override onConstructorJson(json: NodeJson): void {
    super.onConstructorJson(json);
    this.isBaTi = !!this.readVar("isBaTi", false);
  }
  override execute(flow: Flow): void {
    const p = this.player;
    if (p) {
      if (this.isBaTi) p.setSuperArmor();
      else p.resetSuperArmor();
    }
    super.execute(flow);
  }
  override onGraphStop(): void {
    super.onGraphStop();
    this.player?.resetSuperArmor();
  }
}

/** "SetVertigo": makes the opponent dizzy for "times" seconds (each run its own timer); acts, then passes the flow on. */
export class SetVertigo extends KalvoFlowNode {
  static override vars = { times: V.num };
  times = 0;
  override onConstructorJson(json: NodeJson): void {
    super.onConstructorJson(json);
    this.times = num(this.readVar("times", 0));
  }
  override execute(flow: Flow): void {
    const other = this.player?.otherPlayer;
    if (other) {
      other.playerFlags.add(PlayerFlags.Vertigo);
      Engine.timer.once(this.times * 1000, null, () => other.playerFlags.remove(PlayerFlags.Vertigo));
    }
    super.execute(flow);
  }
}

/** "Defense": passes the flow on, then fires "onFinished"; its variables are not used. */
export class Defense extends KalvoFlowNode {
  static override vars = { ani1: V.str, ani2: V.str, hitRatio: V.num, sound: V.str, hitEffect: V.str, hitAni: V.str };
  hitRatio = 0.1;
  readonly onFinished: FlowOutputSlot;
  constructor() {
    super();
    this.onFinished = this.createFlowOutputSlot("onFinished");
  }
  override onConstructorJson(json: NodeJson): void {
    super.onConstructorJson(json);
    this.hitRatio = num(this.readVar("hitRatio", 0.1), 0.1);
  }
  override onGraphStart(): void {
    super.onGraphStart();
    DebugLog.log("=========Defense onGraphStart");
  }
  override onGraphStop(): void {
    super.onGraphStop();
    DebugLog.log("=========Defense onGraphStop");
  }
  override execute(flow: Flow): void {
    super.execute(flow);
    this.onFinished.call(flow);
    DebugLog.log("===========onFinish");
  }
}
