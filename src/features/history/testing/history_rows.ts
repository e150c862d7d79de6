/** Rows as the backend writes them, for the data layer's, the container's and the cards' tests. */
export const offerRow = (overrides: Record<string, unknown> = {}) => ({
  idOffer: 901,
  status: 'PENDING',
  productImgUrl: null,
  deliveryAddress: null,
  acceptedAt: null,
  excutedAt: null,
  creatAt: '2025-03-07T09:30:00.000Z',
  productName: 'Portland Cement 50 kg',
  brandName: 'Arabian Cement',
  categoryName: 'Cement',
  quantity: 10,
  tenderQuantity: 40,
  priceUSD: 12.5,
  bIncludeDelivery: 0,
  deliveryCost: null,
  tax: 5,
  offerCityName: 'Dubai',
  offerCountryName: 'United Arab Emirates',
  deliveryAt: null,
  ...overrides,
});

export const tenderRow = (overrides: Record<string, unknown> = {}) => ({
  status: 'OPENED',
  name: 'Cement for the new depot',
  productName: 'Portland Cement 50 kg',
  productImgUrl: '/api/public/img/files/product-cement.svg',
  brandName: 'Arabian Cement',
  categoryName: 'Cement',
  quantity: 120,
  area: 'Al Quoz',
  street: '4th Street',
  buildingNumber: 'Building 7',
  moreAddressInfo: '',
  supplierLocation: 'LOCAL',
  payMethod: 'CASH',
  closedAt: null,
  from: '2025-03-01T08:00:00.000Z',
  to: '2025-03-10T08:00:00.000Z',
  deliverBefore: '2025-03-24T08:00:00.000Z',
  ...overrides,
});

/**
 * A reply of rows under "data", with placeholders swapped for numbers spelled as the backend writes
 * them (JSON.stringify cannot write 12.0).
 */
export function rowsReply(rows: readonly object[], spelled: Record<string, string> = {}): string {
  return Object.entries(spelled).reduce(
    (text, [placeholder, written]) => text.replaceAll(`"${placeholder}"`, written),
    JSON.stringify({ data: rows }),
  );
}
