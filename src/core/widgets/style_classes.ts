import type { CSSProperties } from 'react';

// Numbers that stay as written; any other number is in pixels, as in React's inline styles.
const UNITLESS = new Set([
  'flex',
  'flexGrow',
  'flexShrink',
  'fontWeight',
  'lineHeight',
  'opacity',
  'order',
  'zIndex',
  'WebkitLineClamp',
]);

const kebab = (name: string) => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

/** One rule's declarations, written as the browser reads an inline style of the same object. */
export function declarationsOf(style: CSSProperties): string {
  return Object.entries(style)
    .filter(([, value]) => value !== undefined && value !== null && value !== '')
    .map(([name, value]) => {
      const text =
        typeof value === 'number' && !UNITLESS.has(name) && value !== 0 ? `${value}px` : String(value);
      // "WebkitLineClamp" is "-webkit-line-clamp".
      return `${kebab(name)}:${text}`;
    })
    .join(';');
}

const sheets = new Map<string, HTMLStyleElement>();

/**
 * Fixed looks as style classes, written once into the page when the module that names them loads. A
 * row of cards then sets a class name per element rather than every property of an inline style, and
 * the browser matches elements of one look once. For looks that never change with props; a look that
 * does (a status in its colour) stays inline, over the class.
 */
export function styleClasses<K extends string>(
  prefix: string,
  looks: Record<K, CSSProperties>,
): Record<K, string> {
  const names = {} as Record<K, string>;
  const rules: string[] = [];
  for (const key of Object.keys(looks) as K[]) {
    names[key] = `${prefix}-${key}`;
    rules.push(`.${names[key]}{${declarationsOf(looks[key])}}`);
  }
  if (typeof document !== 'undefined') {
    // Loaded again (a hot reload), a module's sheet is written over rather than added twice.
    let sheet = sheets.get(prefix);
    if (sheet === undefined) {
      sheet = document.createElement('style');
      sheet.dataset.looks = prefix;
      document.head.appendChild(sheet);
      sheets.set(prefix, sheet);
    }
    sheet.textContent = rules.join('\n');
  }
  return names;
}
