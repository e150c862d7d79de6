import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BackendText } from './backend_text';
import { InfoLine } from './info_line';
import { ProductAppBar } from './product_app_bar';

describe('BackendText', () => {
  it.each([
    ['an override to the right', '\u202Egnp.exe\u202C'],
    ['an override to the left', '\u202Dgnp.exe\u202C'],
    ['embeddings', '\u202Agnp\u202B.exe\u202C'],
    ['isolates', '\u2066gnp\u2067.\u2068exe\u2069'],
  ])('drops %s and draws the text in its own direction', (_, name) => {
    render(<BackendText text={name} />);
    const shown = screen.getByText('gnp.exe');
    expect(shown.textContent).toBe('gnp.exe');
    expect(shown).toHaveAttribute('dir', 'auto');
  });

  it('keeps Arabic and every other letter as written', () => {
    render(<BackendText text="حديد تسليح ‎12 mm" />);
    expect(screen.getByText('حديد تسليح ‎12 mm')).toHaveAttribute('dir', 'auto');
  });
});

describe('InfoLine', () => {
  it('draws a text value as the backend wrote it, in its own direction; other values as given', () => {
    render(
      <>
        <InfoLine label="Brand" value={'\u202EleetS\u202C'} />
        <InfoLine label="Quantity" value={<b>500</b>} />
      </>,
    );
    expect(screen.getByText('leetS')).toHaveAttribute('dir', 'auto');
    expect(screen.getByText('500').tagName).toBe('B');
  });
});

describe('ProductAppBar', () => {
  it("draws the product's and the brand's names as the backend wrote them, each in its own direction", () => {
    render(
      <ProductAppBar productName={'\u202Egnp.exe\u202C'} brandName={'\u2067Jotun\u2069'} onBack={() => {}} />,
    );
    const heading = screen.getByRole('heading', { level: 1 });
    expect(heading.textContent).toBe('gnp.exe Jotun');
    expect(screen.getByText('gnp.exe')).toHaveAttribute('dir', 'auto');
    expect(screen.getByText('Jotun')).toHaveAttribute('dir', 'auto');
  });
});
