/** A set of bit flags. */
export class GameFlag {
  value = 0;

  constructor(value = 0) {
    this.value = value;
  }

  /**
   * A mask of several bits matches on any shared one: 4 against 6 is true.
   */
  has(bit: number): boolean {
    return (this.value & bit) !== 0;
  }

  add(bit: number): void {
    this.value |= bit;
  }

  remove(bit: number): void {
    this.value &= ~bit;
  }
}
