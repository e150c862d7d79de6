import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { InfoLine } from './info_line';
import { declarationsOf, styleClasses } from './style_classes';

describe('declarationsOf', () => {
  it.each([
    [
      'lengths in pixels',
      { gap: 8, fontSize: 13, borderRadius: 15 },
      'gap:8px;font-size:13px;border-radius:15px',
    ],
    [
      'numbers that stay as written',
      { fontWeight: 700, opacity: 0.4, flexShrink: 0, zIndex: 1 },
      'font-weight:700;opacity:0.4;flex-shrink:0;z-index:1',
    ],
    ['a zero with no unit', { padding: 0, margin: 0 }, 'padding:0;margin:0'],
    ['texts as they are', { lineHeight: '20px', margin: '4px 0 6px' }, 'line-height:20px;margin:4px 0 6px'],
    [
      'vendor properties',
      { display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical' },
      'display:-webkit-box;-webkit-line-clamp:2;-webkit-box-orient:vertical',
    ],
    ['nothing for an absent value', { color: undefined, gap: 2 }, 'gap:2px'],
  ] as const)('writes %s', (_, style, css) => {
    expect(declarationsOf(style)).toBe(css);
  });
});

describe('styleClasses', () => {
  it('draws an element of a class as its inline style would, and a module loaded again replaces its rules', () => {
    styleClasses('look-test', { box: { color: '#ff0000', paddingTop: 4 } });
    const looks = styleClasses('look-test', { box: { color: '#0000ff', paddingTop: 6 } });
    render(<span className={looks.box}>boxed</span>);
    expect(getComputedStyle(screen.getByText('boxed'))).toMatchObject({
      color: 'rgb(0, 0, 255)',
      paddingTop: '6px',
    });
    expect(document.querySelectorAll('style[data-looks="look-test"]')).toHaveLength(1);
  });

  it("keeps a line's own look over its class", () => {
    render(<InfoLine label="Status" value="Accepted" valueStyle={{ color: '#00c29f', fontWeight: 700 }} />);
    const value = screen.getByText('Accepted').parentElement as HTMLElement;
    expect(getComputedStyle(value)).toMatchObject({ color: 'rgb(0, 194, 159)', textAlign: 'right' });
  });
});
