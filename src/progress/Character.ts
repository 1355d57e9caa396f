/** A fighter's battle numbers, rebuilt before each use by `CreateBattleInfo`. */
export class Character {
  protected m_name = "";
  protected m_maxHp = 0;
  protected m_curHp = 0;
  protected m_weaponAttack = 0;
  protected m_missleAttack = 0;
  protected m_defense = 0;
  protected m_moveSpeedRate = 1;
  protected m_critRate = 0;
  /**
   * Multiplier, with 1 as neutral; the enemy stores 1 plus the pilot's bonus, so 0.5 becomes 1.5.
   */
  protected m_critHurt = 1;
  /** Factor on the damage this fighter takes; 1 = none. */
  protected m_hurtReduce = 1;
  protected m_energyRecover = 1;
  protected m_missleCD = 0;

  get Name(): string {
    return this.m_name;
  }
  get MaxHp(): number {
    return this.m_maxHp;
  }
  get CurHp(): number {
    // Read-only here; both fighter subclasses override it with a getter and setter pair that caps
    // writes at m_maxHp.
    return this.m_curHp;
  }
  get WeaponAttack(): number {
    return this.m_weaponAttack;
  }
  get MissleAttack(): number {
    return this.m_missleAttack;
  }
  get Defense(): number {
    return this.m_defense;
  }
  get MoveSpeed(): number {
    return this.m_moveSpeedRate;
  }
  get Crit(): number {
    return this.m_critRate;
  }
  get CritHurt(): number {
    return this.m_critHurt;
  }
  get HurtReduce(): number {
    return this.m_hurtReduce;
  }
  get EnergyRecover(): number {
    return this.m_energyRecover;
  }
  get MissleCD(): number {
    return this.m_missleCD;
  }

  /**
   * Does nothing here, so the defaults above stay until an override fills them. The loose rest
   * parameter lets the enemy take one HP value and the player five part rows before it.
   */
  CreateBattleInfo(..._args: (number | null | undefined)[]): void {}
}
