/** Rows as the backend writes them, for the data layer's and the container's tests. */
export const tenderRow = (overrides: Record<string, unknown> = {}) => ({
  idTender: 57,
  name: 'Steel for the new warehouse',
  productName: 'Rebar 12 mm',
  productImgUrl: null,
  brandName: 'Emirates Steel',
  categoryName: 'Construction',
  status: 'OPENED',
  from: '2026-05-01T08:00:00.000Z',
  to: '2026-05-20T08:00:00.000Z',
  area: 'Al Quoz',
  deliverBefore: '2026-06-01T08:00:00.000Z',
  creatorScore: 4,
  quantity: 500,
  offersCnt: 3,
  serialNum: 1057,
  ...overrides,
});

export const offerRow = (overrides: Record<string, unknown> = {}) => ({
  idOffer: 301,
  tenderId: 57,
  creatByUserId: 2,
  quantity: 10,
  priceUSD: 12.5,
  bIncludeDelivery: 1,
  deliveryCost: 100,
  tax: 5,
  offerCityId: null,
  status: 'PENDING',
  deliveryAddress: null,
  offerCreatorScore: 3,
  creatAt: '2026-05-02T08:00:00.000Z',
  isOfferCreatorTrusted: 1,
  deliveryAt: '2026-05-25T08:00:00.000Z',
  offerCityName: null,
  offerCountryName: null,
  ...overrides,
});

export { dataBody } from '@/test/json_body';
