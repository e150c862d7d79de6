/** A sort criterion of the list tabs: the text shown for it and the backend field it sorts by. */
export class SortCriteria {
  static readonly rate = new SortCriteria('rate', 'Rate', 'creatorScore');
  static readonly quantity = new SortCriteria('quantity', 'Quantity', 'quantity');
  /** The deals tab's tenders list sorts its quantity under another field name. */
  static readonly quantityZlvTender = new SortCriteria('quantityZlvTender', 'Quantity', 'tenderQuantity');
  static readonly endTime = new SortCriteria('endTime', 'End time', 'to');
  static readonly price = new SortCriteria('price', 'Price', 'priceUSD');
  static readonly includeDelivery = new SortCriteria(
    'includeDelivery',
    'Include delivery',
    'bIncludeDelivery',
  );

  static readonly values: readonly SortCriteria[] = [
    SortCriteria.rate,
    SortCriteria.quantity,
    SortCriteria.quantityZlvTender,
    SortCriteria.endTime,
    SortCriteria.price,
    SortCriteria.includeDelivery,
  ];

  private constructor(
    readonly name: string,
    readonly label: string,
    readonly selector: string,
  ) {}

  toString(): string {
    return `SortCriteria.${this.name}`;
  }
}
