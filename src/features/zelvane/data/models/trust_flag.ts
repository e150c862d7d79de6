import { JsonNumber } from '@/core/network/json_numbers';

/** Only the number 0 marks an untrusted company; anything else, a missing value or false included, is trusted. */
export function isTrustedFlag(value: unknown): boolean {
  return (value instanceof JsonNumber ? value.value : value) !== 0;
}
