/*
 * Opens the category dropdown as a user would, and checks its options and the label shown after a
 * choice.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { ChooseCategoryPage } from './choose_category_page';

describe('ChooseCategoryPage', () => {
  it('offers the fixed list, the last shown as "add new cat", and shows the choice', async () => {
    render(<ChooseCategoryPage />);
    const box = screen.getByRole('combobox', { name: 'Enter Product Category' });
    expect(box).toHaveTextContent('Enter Product Category');
    // Material UI's select opens on mouse down, which `userEvent.click` fires and a bare click
    // event would not.
    await userEvent.click(box);
    const options = within(screen.getByRole('listbox')).getAllByRole('option');
    // Compares text and order exactly, so a new, renamed or moved category fails here.
    expect(options.map((o) => o.textContent)).toEqual([
      'cat1',
      'cat2,',
      'cat3',
      'cat4',
      'cat5',
      'add new cat',
    ]);
    await userEvent.click(screen.getByRole('option', { name: 'add new cat' }));
    expect(screen.getByRole('combobox', { name: 'Enter Product Category' })).toHaveTextContent('add new cat');
  });
});
