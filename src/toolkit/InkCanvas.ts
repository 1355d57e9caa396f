/** Render-texture ink painters; their shaders register once at start-up. */
export class InkCanvas {
  static init(): void {}
}
export class BlitInkPainterShader {
  static initShader(): void {}
}
export class BlitInkReplacePainterShader {
  static initShader(): void {}
}
export class BlitInkMixPainter {
  static initShader(): void {}
}
export class BlitInkFillTexPainterShader {
  static initShader(): void {}
}
