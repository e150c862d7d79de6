import { TenderOptionEntity } from './tender_option_entity';

/** Which suppliers a tender is open to; `value` is sent as "supplierLocation". */
export class MarketAddressEntity extends TenderOptionEntity {}

/** The market addresses in the order the wizard offers them; the first is the default. */
export const MARKET_ADDRESSES: readonly MarketAddressEntity[] = Object.freeze([
  new MarketAddressEntity('UAE', 'UAE'),
  new MarketAddressEntity('Local', 'LOCAL'),
  new MarketAddressEntity('Global', 'GLOBAL'),
]);
