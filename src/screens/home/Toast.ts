/** Short messages at the centre of the screen. Until the toast window is built they go to the console. */
export class Toast {
  private static _inst: Toast | null = null;
  static get Inst(): Toast {
    return (Toast._inst ??= new Toast());
  }

  lastMessage = "";

  showMsg(msg: string, _delaySec = 1.5): void {
    this.lastMessage = msg;
    console.log("[toast]", msg);
  }
}
