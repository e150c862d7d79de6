import { randomBytes, randomInt } from 'node:crypto';
import { type CompanyRecord, type Fixtures, loadFixtures, type UserRecord } from './fixtures';
import { seededImages } from './fixtures/licence_photos';
import { productPictures } from './fixtures/tenders';
import { FaultRegistry } from './http/faults';
import { PushHub } from './http/push_hub';
import { RequestLog } from './http/request_log';

export type CodePurpose = 'activate' | 'reset';

export interface SentCode {
  /** The contact the code went to: the user's e-mail address or mobile number as stored. */
  to: string;
  code: string;
  purpose: CodePurpose;
  used: boolean;
}

export interface UploadedImage {
  bytes: Uint8Array;
  /** The part's own file name, as the app sent it. */
  fileName: string;
  /** The type its bytes showed it to be (the seeded licence cards are the stand-in's own drawings). */
  contentType: string;
}

/** A subscription as subscribing creates it: unpaid until a payment intent of it is confirmed. */
export interface SubscriptionOrder {
  subscriptionId: number;
  companyId: number;
  packageId: number;
  promotionCode: string | null;
  paid: boolean;
}

/** What the card service would hold: an intent to pay one subscription, known by its client secret. */
export interface PaymentIntent {
  clientSecret: string;
  subscriptionId: number;
  paid: boolean;
}

/** Everything the stand-in backend knows, in memory. `reset` reseeds the data; faults and the log go too. */
export class DevState {
  data!: Fixtures;
  /** When the data was seeded; dates of the data (a package's end, say) count from it. */
  seededAt = 0;
  sessions = new Map<string, number>();
  codes: SentCode[] = [];
  /** Users whose signed-in calls are refused until both contacts are verified (the step-up switch). */
  stepUpUsers = new Set<number>();
  /** Uploaded images by the file name their URL ends in. */
  uploads = new Map<string, UploadedImage>();
  subscriptions: SubscriptionOrder[] = [];
  paymentIntents = new Map<string, PaymentIntent>();
  readonly faults = new FaultRegistry();
  readonly push = new PushHub();
  readonly requests = new RequestLog();

  constructor() {
    this.reset();
  }

  reset(): void {
    this.seededAt = Date.now();
    this.data = loadFixtures(this.seededAt);
    this.sessions.clear();
    this.codes = [];
    this.stepUpUsers.clear();
    // The seeded pictures are the stand-in's own drawings, kept as SVG.
    this.uploads = new Map(
      [...seededImages(), ...productPictures()].map(([name, image]) => [
        name,
        { ...image, contentType: 'image/svg+xml' },
      ]),
    );
    this.subscriptions = [];
    this.paymentIntents.clear();
    this.faults.clear();
    this.requests.clear();
  }

  /** An e-mail address (any letter case) or a mobile number in international form, as the user signs in. */
  findUserByLogin(loginName: string): UserRecord | undefined {
    const name = loginName.trim();
    if (name === '') return undefined;
    if (name.includes('@')) {
      const email = name.toLowerCase();
      return this.data.users.find((u) => u.email.toLowerCase() === email);
    }
    return this.data.users.find((u) => u.mobile === name);
  }

  findUser(idUser: number): UserRecord | undefined {
    return this.data.users.find((u) => u.idUser === idUser);
  }

  findCompany(idCompany: number): CompanyRecord | undefined {
    return this.data.companies.find((c) => c.idCompany === idCompany);
  }

  nextUserId(): number {
    return Math.max(0, ...this.data.users.map((u) => u.idUser)) + 1;
  }

  openSession(idUser: number): string {
    const token = randomBytes(18).toString('base64url');
    this.sessions.set(token, idUser);
    return token;
  }

  endSessionsOf(idUser: number): void {
    for (const [token, owner] of this.sessions) if (owner === idUser) this.sessions.delete(token);
  }

  /** "Sends" a fresh four-digit code to one contact of the user; an older unused code of that kind stops working. */
  sendCode(to: string, purpose: CodePurpose): SentCode {
    for (const sent of this.codes) if (sent.to === to && sent.purpose === purpose) sent.used = true;
    const sent: SentCode = { to, code: String(randomInt(0, 10_000)).padStart(4, '0'), purpose, used: false };
    this.codes.push(sent);
    return sent;
  }

  /** Uses up the code when it is the live one for that contact and purpose. */
  takeCode(to: string, purpose: CodePurpose, code: string): boolean {
    const sent = this.codes.find((s) => s.to === to && s.purpose === purpose && !s.used && s.code === code);
    if (sent === undefined) return false;
    sent.used = true;
    return true;
  }

  lastCodeTo(to: string): SentCode | undefined {
    return this.codes.findLast((s) => s.to === to);
  }
}

/** Which of the user's contacts a login name names. */
export function contactOf(loginName: string): 'email' | 'mobile' {
  return loginName.includes('@') ? 'email' : 'mobile';
}

/** The contact a login name names, as the user record spells it: codes are filed under it. */
export function contactText(user: UserRecord, loginName: string): string {
  return contactOf(loginName) === 'email' ? user.email : user.mobile;
}
