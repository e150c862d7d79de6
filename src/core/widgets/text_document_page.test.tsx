import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { TextDocumentPage } from './text_document_page';
import type { PagePhase } from './titled_page';

const renderPage = (phase: PagePhase, text = '') => {
  const onRetry = vi.fn();
  const onBack = vi.fn();
  render(
    <TextDocumentPage
      title="Privacy"
      background="grows"
      phase={phase}
      text={text}
      onRetry={onRetry}
      onBack={onBack}
    />,
  );
  return { onRetry, onBack };
};

describe('TextDocumentPage', () => {
  it('shows the text in its own scrolling region, as plain text, and "Back" leaves', async () => {
    const text = '1. <b>Data</b> we keep\n<img src=x onerror="alert(1)">';
    const { onBack } = renderPage('ready', text);
    expect(screen.getByRole('heading', { level: 1, name: 'Privacy' })).toBeInTheDocument();
    const card = screen.getByRole('region', { name: 'Privacy' });
    expect(card.textContent).toBe(text);
    expect(card.querySelector('b, img')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it.each<[string, PagePhase, string[]]>([
    ['loading', 'loading', ['progressbar']],
    ['an error', { error: 'Please check your internet connection' }, ['button']],
  ])('shows only the bar and %s instead of the card', (_what, phase, roles) => {
    renderPage(phase, 'policy');
    expect(screen.queryByRole('region')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    for (const role of roles) expect(screen.getByRole(role)).toBeInTheDocument();
  });

  it('retries from the error page', async () => {
    const { onRetry } = renderPage({ error: "Something went wrong, we're working on it!" });
    expect(screen.getByText("Something went wrong, we're working on it!")).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
