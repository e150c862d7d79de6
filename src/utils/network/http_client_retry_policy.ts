import { verificationRequiredMessages } from '@/core/errors/exceptions';
import { VerificationType } from '@/core/network/verification_type';
import type { ResponseView } from './http_interceptor';
import { isJsonObject, tryDecode } from './try_decode';

/** Opens the verification step-up for the given kinds; resolves with what the page closed with. */
export type OpenStepUp = (types: VerificationType[]) => Promise<boolean | undefined>;

interface OpenPage {
  readonly types: readonly VerificationType[];
  readonly verified: Promise<boolean>;
}

export class HttpClientRetryPolicy {
  readonly maxRetryAttempts = 1;
  /** The step-up page on screen: calls refused while it is open wait for it rather than open their own. */
  private open: OpenPage | null = null;

  constructor(private readonly openStepUp: OpenStepUp) {}

  /** Every reply, whatever its status, is read for a verification code. */
  async shouldAttemptRetryOnResponse(response: ResponseView): Promise<boolean> {
    const types = verificationTypesFor(response.body);
    if (types.length === 0) return false;
    return this.stepUp(types);
  }

  /**
   * One page serves every call that needs what it asks: a call needing more waits for it and then asks
   * only for the rest, and a call needing something the user just turned down is not asked again.
   */
  private async stepUp(types: readonly VerificationType[]): Promise<boolean> {
    const open = this.open;
    if (open === null) return this.openPage(types);
    const verified = await open.verified;
    if (!verified) return types.every((type) => !open.types.includes(type)) && this.stepUp(types);
    const rest = types.filter((type) => !open.types.includes(type));
    return rest.length === 0 || this.stepUp(rest);
  }

  private openPage(types: readonly VerificationType[]): Promise<boolean> {
    const page: OpenPage = {
      types,
      verified: this.openStepUp([...types]).then(
        (answer) => answer === true,
        () => false,
      ),
    };
    this.open = page;
    void page.verified.then(() => {
      if (this.open === page) this.open = null;
    });
    return page.verified;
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
