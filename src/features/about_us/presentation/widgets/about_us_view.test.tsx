/*
 * Checks which cards the about-us view renders, in what order and with which text. Headings are
 * compared as one list, so a missing, extra or misplaced card fails the test, while single cards
 * are found by their region name.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AboutUsEntity } from '@/features/about_us/domain/entity/about_us_entity';
import { AboutUsView } from './about_us_view';

/**
 * The query gives an empty list when there are no headings, leaving the failure to the comparison.
 */
const headings = () => screen.queryAllByRole('heading', { level: 2 }).map((h) => h.textContent);

describe('AboutUsView', () => {
  it('shows the five cards in order, each heading over its own text', () => {
    // The entity takes "who are we" last, yet its card is expected second.
    render(<AboutUsView aboutUs={new AboutUsEntity('Info', 'Our view', 'Our target', 'More', 'We are')} />);
    expect(headings()).toEqual(['Company Information', 'Who Are We', 'View', 'Target', 'Other Information']);
    expect(
      within(screen.getByRole('region', { name: 'Who Are We' })).getByText('We are'),
    ).toBeInTheDocument();
    expect(
      within(screen.getByRole('region', { name: 'Target' })).getByText('Our target'),
    ).toBeInTheDocument();
  });

  // Both rows give the view a null for this one text, the second because there is no entity at
  // all; the other four cards fall back to an empty text and stay.
  it.each<[string, AboutUsEntity | null]>([
    ['the text is null', new AboutUsEntity('Info', 'v', 't', 'o', null)],
    ['nothing is loaded yet', null],
  ])('leaves "Who Are We" out when %s', (_when, aboutUs) => {
    render(<AboutUsView aboutUs={aboutUs} />);
    expect(headings()).toEqual(['Company Information', 'View', 'Target', 'Other Information']);
  });

  it('keeps an empty "who are we" text, which is not an absent one', () => {
    // An empty string passes the view's ?? fallback unchanged; a truthiness check there would drop
    // the card.
    render(<AboutUsView aboutUs={new AboutUsEntity('Info', 'v', 't', 'o', '')} />);
    expect(headings()).toContain('Who Are We');
  });

  it('shows markup in a text as the characters it is made of', () => {
    const markup = '<a href="javascript:alert(1)">site</a> & <b>more</b>';
    render(<AboutUsView aboutUs={new AboutUsEntity(markup, 'v', 't', 'o', null)} />);
    const card = screen.getByRole('region', { name: 'Company Information' });
    expect(card).toHaveTextContent(markup);
    // The text match alone would not show that no link or bold element was created.
    expect(card.querySelector('a, b')).toBeNull();
  });
});
