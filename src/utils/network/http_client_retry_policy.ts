import { verificationRequiredMessages } from '@/core/errors/exceptions';
import { VerificationType } from '@/features/verification_account/domain/entity/verification_type';
import type { ResponseView } from './http_interceptor';
import { isJsonObject, tryDecode } from './try_decode';

/** Opens the verification step-up for the given kinds; resolves with what the page closed with. */
export type OpenStepUp = (types: VerificationType[]) => Promise<boolean | undefined>;

export class HttpClientRetryPolicy {
  readonly maxRetryAttempts = 1;

  constructor(private readonly openStepUp: OpenStepUp) {}

  /** Every reply, whatever its status, is read for a verification code. */
  async shouldAttemptRetryOnResponse(response: ResponseView): Promise<boolean> {
    const types = verificationTypesFor(response.body);
    if (types.length === 0) return false;
    return (await this.openStepUp(types)) === true;
  }
}

export function verificationTypesFor(body: string): VerificationType[] {
  const decoded = tryDecode(body);
  if (!isJsonObject(decoded)) return [];
  const code = decoded.code;
  if (typeof code !== 'string' || !Object.hasOwn(verificationRequiredMessages, code)) return [];
  const types: VerificationType[] = [];
  if (code === 'UnVerifiedMail' || code === 'UnVerifiedMailMobile') types.push(VerificationType.email);
  if (code === 'UnVerifiedMobile' || code === 'UnVerifiedMailMobile') types.push(VerificationType.mobile);
  return types;
}
