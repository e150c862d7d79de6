import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { tenderOf } from '@/features/history/testing/scripted_history';
import { tender } from '@/features/tenders/testing/fake_tenders_repository';
import { TenderActivityCard } from '@/features/history/presentation/widgets/tender_activity_card';
import { TenderCard } from './tender_card';

const names = {
  productName: '\u202Egnp.exe\u202C',
  brandName: '\u2067Acme\u2069',
  categoryName: '\u202DSteel',
};
const noop = () => {};

describe("backend names on a tender's card", () => {
  it.each([
    [
      'the feed',
      () => (
        <TenderCard
          tender={tender(7, names)}
          isExpanded={false}
          isRejecting={false}
          onTakeIt={noop}
          onReject={noop}
          onTap={noop}
        />
      ),
    ],
    ['the history', () => <TenderActivityCard tender={tenderOf(names)} />],
  ])('in %s lose their direction marks and keep their own direction', (_, card) => {
    const { container } = render(card());
    expect(container.textContent).not.toMatch(/[\u202a-\u202e\u2066-\u2069]/);
    for (const name of ['gnp.exe', 'Acme']) expect(screen.getByText(name)).toHaveAttribute('dir', 'auto');
    expect(screen.getAllByText('Steel')[0]).toHaveAttribute('dir', 'auto');
  });
});
