import type { Failure } from '@/core/errors/failures';
import type { Either } from '@/lib/either';
import type { OffersOnTenderZLVEntity } from '@/features/zelvane/prsentation/domain/entity/offers_on_tender_zlv_entity';
import type { TenderEntity } from '@/features/zelvane/prsentation/domain/entity/tender_entity';
import type { ZelvanePageEntity } from '@/features/zelvane/prsentation/domain/entity/zelvane_page_entity';
import type { ZelvaneRepository } from '@/features/zelvane/prsentation/domain/repositories/zelvane_repository';

type Reply<T> = Either<Failure, T>;

/** One call the container made, waiting for the test to answer it. */
export interface HeldCall<T> {
  /** What was asked, as "tenders 10 idTender", "offers mine 0 idOffer", "offers of 127", "tender 601". */
  readonly asked: string;
  answer(reply: Reply<T>): Promise<void>;
  /** The call throws instead of failing. */
  fail(error: Error): Promise<void>;
}

/** A repository whose every call waits until the test answers it, so replies can come in any order. */
export class HeldZelvaneRepository implements ZelvaneRepository {
  readonly calls: HeldCall<unknown>[] = [];

  get asked(): string[] {
    return this.calls.map((call) => call.asked);
  }

  /** The oldest call not answered yet whose question starts with `prefix`. */
  pending<T>(prefix: string): HeldCall<T> {
    const call = this.open.find((c) => c.asked.startsWith(prefix));
    if (call === undefined) throw new Error(`no open call "${prefix}…" among ${JSON.stringify(this.asked)}`);
    return call as HeldCall<T>;
  }

  private readonly open: HeldCall<unknown>[] = [];

  private hold<T>(asked: string): Promise<Reply<T>> {
    return new Promise((resolve, reject) => {
      const settle = async (outcome: () => void) => {
        this.open.splice(this.open.indexOf(call), 1);
        outcome();
        // Lets the container's handler run to its end before the test looks.
        await new Promise((done) => setTimeout(done, 0));
      };
      const call: HeldCall<T> = {
        asked,
        answer: (reply) => settle(() => resolve(reply)),
        fail: (error) => settle(() => reject(error)),
      };
      this.calls.push(call as HeldCall<unknown>);
      this.open.push(call as HeldCall<unknown>);
    });
  }

  getZelvanePage(skip: number, sortBy: string): Promise<Reply<ZelvanePageEntity>> {
    return this.hold(`tenders ${skip} ${sortBy}`);
  }

  getOffers(
    onlyUserOffers: boolean,
    skipCount: number,
    sortBy: string,
    tenderId: number | null,
  ): Promise<Reply<OffersOnTenderZLVEntity[]>> {
    const whose = tenderId === null ? `${onlyUserOffers ? 'mine' : 'all'} ${skipCount}` : `of ${tenderId}`;
    return this.hold(`offers ${whose} ${sortBy}`);
  }

  getTender(tenderId: number): Promise<Reply<TenderEntity>> {
    return this.hold(`tender ${tenderId}`);
  }
}
