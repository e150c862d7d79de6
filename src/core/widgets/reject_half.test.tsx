import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { OrderOfferInformationCard } from '@/features/orders/presentation/widgets/order_offer_information_card';
import { offer } from '@/features/orders/testing/order_entities';
import { TenderCard } from '@/features/tenders/presentation/widgets/tender_card';
import { tender } from '@/features/tenders/testing/fake_tenders_repository';

/** WCAG's contrast ratio of two colours given as rgb(...) texts. */
function contrast(a: string, b: string): number {
  const luminance = (colour: string) => {
    const [r, g, bl] = (colour.match(/\d+/g) ?? []).slice(0, 3).map((part) => {
      const c = Number(part) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

const noop = () => {};
const strips: [string, ReactElement][] = [
  [
    "the feed's tender card",
    <TenderCard
      key="feed"
      tender={tender(7)}
      isExpanded
      isRejecting={false}
      onTakeIt={noop}
      onReject={noop}
      onTap={noop}
    />,
  ],
  [
    "the offers page's offer card",
    <OrderOfferInformationCard
      key="offers"
      offer={offer()}
      expanded
      deleting={false}
      accepting={false}
      onTap={noop}
      onAccept={noop}
      onReject={noop}
    />,
  ],
];

/** The colour under an element: its own background, or the first one behind it that is not see-through. */
function shownBackground(element: Element | null): string {
  for (let at = element; at !== null; at = at.parentElement) {
    const { backgroundColor } = getComputedStyle(at);
    if (
      backgroundColor !== '' &&
      backgroundColor !== 'transparent' &&
      backgroundColor !== 'rgba(0, 0, 0, 0)'
    ) {
      return backgroundColor;
    }
  }
  return 'rgb(255, 255, 255)';
}

const lookOn = (card: ReactElement) => {
  const { unmount } = render(card);
  const button = screen.getByRole('button', { name: 'Reject' });
  const look = { color: getComputedStyle(button).color, backgroundColor: shownBackground(button) };
  unmount();
  return look;
};

describe('"Reject" on a card\'s action strip', () => {
  it.each(strips)('on %s is legible (4.5:1 at least)', (_where, card) => {
    const { color, backgroundColor } = lookOn(card);
    expect(contrast(color, backgroundColor)).toBeGreaterThanOrEqual(4.5);
  });

  it('looks the same on both cards', () => {
    const [feed, offers] = strips.map(([, card]) => lookOn(card));
    expect(feed).toEqual(offers);
  });
});
