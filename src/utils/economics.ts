/**
 * An offer's total price: quantity × unit price, plus that amount's tax percentage, plus the delivery
 * cost; an absent tax or delivery cost counts 0. Plain double arithmetic, no rounding: the figure
 * shown is the one the backend computes from the same fields.
 */
export function offerTotal({
  quantity,
  price,
  tax,
  deliveryCost,
}: {
  quantity: number;
  price: number;
  tax?: number | null;
  deliveryCost?: number | null;
}): number {
  const amount = quantity * price;
  return amount + (amount * (tax ?? 0)) / 100 + (deliveryCost ?? 0);
}
