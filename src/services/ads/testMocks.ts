// Stand-ins for the screens and battle modules around the advertising code, so its tests load the
// player record and the loading screen's cooldown loop without the rest of the game:
// vi.mock(path, async () => (await import("./testMocks")).neighbours.<name>).
class Bus {
  on(): this {
    return this;
  }
  dispatchEvent(): boolean {
    return false;
  }
  dispatchEventWith(): boolean {
    return false;
  }
}

class WindowStandIn {
  addPack(): void {}
  static showUI(): void {}
  static hideUI(): void {}
  static get(): null {
    return null;
  }
}

export const neighbours = {
  App: { App: { inst: new Bus() } },
  GamingCtrl: { GamingCtrl: { showBuffEffect() {}, player: null } },
  GamingUI: { GamingUI: { Ins: { SetPlayerHpPro() {}, SetEnemyHpPro() {} } } },
  GuideCtrl: { GuideCtrl: { Inst: { canShowGuide: false, GuideStep: 0, showGuide() {} } } },
  Toast: { Toast: { Inst: { showMsg() {} } } },
  GameAutor: { GameAutor: { showUI() {} } },
  MainUI: { MainUI: { show() {} } },
  UIWind: { UIWind: WindowStandIn },
};
