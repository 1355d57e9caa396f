import { AIInput } from "./FighterInput";
import { FighterEnv, type AIHost } from "./FighterEnv";
import { PlayerBase } from "./PlayerBase";

const GUIDE_BATTLE = 0;

/** The opponent's fighter: runs its AI graph before its own frame update. */
export class AIPlayer extends PlayerBase {
  aiCanvas: AIHost | null = null;
  /** the AI's missile cooldown, written by the AI's attack node */
  isCanShootDaoDan = true;
  isCanUpdateAI = true;

  override onInit(): void {
    this.aiCanvas?.stop();
    this.aiCanvas = FighterEnv.createAIHost?.(`AI/${FighterEnv.aiLogicUrl()}.bin`, this) ?? null;
    this.aiCanvas?.start();
    this.isCanUpdateAI = FighterEnv.battle.battleType !== GUIDE_BATTLE;
  }

  override onLogicUpdate(dt: number): void {
    if (!this.isActive) return;
    if (this.aiCanvas && this.isCanUpdateAI) this.aiCanvas.update(dt);
    super.onLogicUpdate(dt);
  }

  /** The tutorial's salvo: the missile key stays down. */
  guideShootDaoDan(): void {
    if (this.input instanceof AIInput) this.input.isGuideShooting = true;
  }

  guideHideDaoDan(): void {
    if (this.input instanceof AIInput) this.input.isGuideShooting = false;
  }

  override onDestroy(): void {
    this.aiCanvas?.stop();
    this.aiCanvas = null;
    super.onDestroy();
  }
}

PlayerBase.AIClass = AIPlayer;
