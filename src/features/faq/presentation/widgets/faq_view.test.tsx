import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { FQAEntity } from '@/features/faq/domain/entity/faq_entity';
import { FaqView } from './faq_view';

describe('FaqView', () => {
  it('shows one closed card per question in order, each opening on its own answer', async () => {
    const faqs = [
      new FQAEntity('Four steps.', 'How do I create a tender?'),
      new FQAEntity('Sellers.', 'Who sees it?'),
    ];
    render(<FaqView faqs={faqs} />);
    const questions = screen.getAllByRole('button');
    expect(questions.map((q) => q.textContent)).toEqual(['How do I create a tender?', 'Who sees it?']);
    expect(questions.map((q) => q.getAttribute('aria-expanded'))).toEqual(['false', 'false']);
    expect(screen.queryByText('Four steps.')).not.toBeVisible();

    await userEvent.click(screen.getByRole('button', { name: 'Who sees it?' }));
    expect(screen.getByRole('button', { name: 'Who sees it?' })).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByText('Sellers.')).toBeVisible();
    expect(screen.queryByText('Four steps.')).not.toBeVisible();
  });
});
