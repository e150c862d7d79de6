import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { appTheme } from './app_theme';

const srcDir = fileURLToPath(new URL('..', import.meta.url));

const faces = [
  ...readFileSync(new URL('./montserrat.css', import.meta.url), 'utf8').matchAll(/@font-face\s*\{([^}]*)\}/g),
].map(([, body]) => ({
  family: /font-family:\s*"([^"]+)"/.exec(body)?.[1],
  style: /font-style:\s*(\w+)/.exec(body)?.[1],
  weight: Number(/font-weight:\s*(\d+)/.exec(body)?.[1]),
  sources: [...body.matchAll(/url\("([^"]+)"\)\s*format\("([^"]+)"\)/g)].map((m) => `${m[1]} ${m[2]}`),
}));

/** Every weight a screen asks for: the numbers given as fontWeight in the app's code, and the theme's own. */
function weightsInUse(): Set<number> {
  const used = new Set<number>();
  const visit = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) visit(path);
      else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
        for (const [, value] of readFileSync(path, 'utf8').matchAll(/fontWeight(?:=\{|:)\s*([^,;}\n]+)/g)) {
          for (const [weight] of value.matchAll(/\b[1-9]00\b/g)) used.add(Number(weight));
        }
      }
    }
  };
  visit(srcDir);
  const { typography } = appTheme;
  const variants = [
    'h1',
    'h2',
    'h3',
    'h4',
    'h5',
    'h6',
    'subtitle1',
    'subtitle2',
    'body1',
    'body2',
    'button',
  ] as const;
  for (const weight of [
    typography.fontWeightLight,
    typography.fontWeightRegular,
    typography.fontWeightMedium,
    typography.fontWeightBold,
    ...variants.map((variant) => typography[variant].fontWeight),
  ]) {
    used.add(Number(weight));
  }
  return used;
}

describe('the Montserrat faces', () => {
  it('declare each weight the screens use and no other', () => {
    expect(faces.map((face) => face.weight).sort((a, b) => a - b)).toEqual(
      [...weightsInUse()].sort((a, b) => a - b),
    );
  });

  it('each take the Latin WOFF2 file of their weight, and nothing else', () => {
    for (const face of faces) {
      expect(face).toEqual({
        family: 'Montserrat',
        style: 'normal',
        weight: face.weight,
        sources: [`@fontsource/montserrat/files/montserrat-latin-${face.weight}-normal.woff2 woff2`],
      });
    }
  });
});
