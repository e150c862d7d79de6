/** Measures the width of one line of text in a CSS font. */
export type TextWidthMeasure = (text: string, font: string) => number;

export interface LayoutConstraints {
  readonly maxWidth: number;
}

// Bold in the text engine's default size: the chooser that asks draws its captions that way.
const defaultFont = '700 14px sans-serif';

let canvasContext: CanvasRenderingContext2D | null | undefined;

export const measureTextWidth: TextWidthMeasure = (text, font) => {
  if (canvasContext === undefined) {
    canvasContext =
      typeof document === 'undefined' ? null : (document.createElement('canvas').getContext('2d') ?? null);
  }
  if (canvasContext === null) return text.length * 0.6 * 14;
  canvasContext.font = font;
  return canvasContext.measureText(text).width;
};

/** True when `text` laid out in a single line does not fit the constraints' largest width. */
export function isMultilineText(
  text: string,
  constraints: LayoutConstraints,
  measure: TextWidthMeasure = measureTextWidth,
  font: string = defaultFont,
): boolean {
  if (text.length === 0) return false;
  if (/[\n\r\u2028\u2029]/.test(text)) return true;
  return measure(text, font) > constraints.maxWidth;
}
