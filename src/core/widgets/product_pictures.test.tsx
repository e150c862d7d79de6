import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { RouterProvider } from '@/lib/router_view';
import { StackRouter } from '@/lib/router';
import { TenderActivityCard } from '@/features/history/presentation/widgets/tender_activity_card';
import { tenderOf } from '@/features/history/testing/scripted_history';
import { TenderCard } from '@/features/tenders/presentation/widgets/tender_card';
import { tender } from '@/features/tenders/testing/fake_tenders_repository';
import { DealDetailsFrame } from '@/features/zelvane/prsentation/widget/deal_details_frame';

vi.mock('@/core/config', async (original) => {
  const actual = await original<typeof import('@/core/config')>();
  return { ...actual, appConfig: { ...actual.appConfig, apiBaseUrl: 'https://api.zlv.test' } };
});

const backendPath = '/api/public/img/files/product-paint.svg';

const pictures: [string, (imgUrl: string | null) => ReactElement][] = [
  [
    'the deal details',
    (imgUrl) => (
      <RouterProvider router={new StackRouter([])}>
        <DealDetailsFrame productName="Paint" brandName="Jotun" productImgUrl={imgUrl}>
          {null}
        </DealDetailsFrame>
      </RouterProvider>
    ),
  ],
  [
    'the history tender card',
    (imgUrl) => <TenderActivityCard tender={tenderOf({ productImgUrl: imgUrl })} />,
  ],
  [
    'the feed tender card',
    (imgUrl) => (
      <TenderCard
        tender={tender(7, { productImgUrl: imgUrl })}
        isExpanded={false}
        isRejecting={false}
        onTakeIt={() => {}}
        onReject={() => {}}
        onTap={() => {}}
      />
    ),
  ],
];

describe.each(pictures)('the product picture of %s', (_where, draw) => {
  it.each([
    ['a backend path, under the API base address', backendPath, `https://api.zlv.test${backendPath}`],
    ['a web address, as it is', 'https://cdn.zlv.test/p.png', 'https://cdn.zlv.test/p.png'],
    ['no address, as the plain disc', null, null],
  ])('shows %s', (_what, imgUrl, src) => {
    const { container } = render(draw(imgUrl));
    expect(container.querySelector('img:not([src*="assets/"])')?.getAttribute('src') ?? null).toBe(src);
  });
});
