import type { Failure } from '@/core/errors/failures';
import { type Either, right, Unit } from '@/lib/either';
import type { GetAllTenderEntity } from '@/features/orders/domain/entity/get_all_tender_entity';
import type { GetOffersEntity } from '@/features/orders/domain/entity/get_offers_entity';
import type { OfferRepositories } from '@/features/orders/domain/repositories/offer_repositories';
import { DeleteOfferUseCase } from '@/features/orders/domain/usecase/delete_offer_usecase';
import { GetAllTenderUseCase } from '@/features/orders/domain/usecase/get_all_tender_usecase';
import { GetOffersUseCase } from '@/features/orders/domain/usecase/get_offers_usecase';
import { PostAcceptOfferUseCase } from '@/features/orders/domain/usecase/post_accept_offer_usecase';
import { OfferBloc } from '@/features/orders/presentation/bloc/offer_bloc';

export type Reply<T> = Either<Failure, T>;

/** A repository whose replies the test holds back and releases in any order. */
export class HeldRepositories implements OfferRepositories {
  readonly asked: [number, string][] = [];
  readonly accepted: number[] = [];
  readonly deleted: number[] = [];
  private readonly held: (() => void)[] = [];
  hold = false;
  pages: (skip: number, selector: string) => Reply<GetAllTenderEntity[]> = () => right([]);
  offers: (tenderId: number) => Reply<GetOffersEntity[]> = () => right([]);
  action: Reply<Unit> = right(Unit);

  private answer<T>(reply: () => T): Promise<T> {
    if (!this.hold) return Promise.resolve(reply());
    return new Promise((resolve) => this.held.push(() => resolve(reply())));
  }
  /** Releases the held reply at this index of those still held. */
  release(index = 0): void {
    this.held.splice(index, 1)[0]();
  }
  get heldCount(): number {
    return this.held.length;
  }

  getAllTender(skip: number, selector: string) {
    this.asked.push([skip, selector]);
    return this.answer(() => this.pages(skip, selector));
  }
  getAllOffers(tenderId: number) {
    return this.answer(() => this.offers(tenderId));
  }
  postAcceptOffer(idOffer: number) {
    this.accepted.push(idOffer);
    return this.answer(() => this.action);
  }
  deleteOffer(idOffer: number) {
    this.deleted.push(idOffer);
    return this.answer(() => this.action);
  }
}

/** An `OfferBloc` over the repository, its debug lines kept in `logged`. */
export function offerBlocOver(repo: OfferRepositories, logged: string[] = []): OfferBloc {
  return new OfferBloc(
    new GetAllTenderUseCase(repo),
    new GetOffersUseCase(repo),
    new DeleteOfferUseCase(repo),
    new PostAcceptOfferUseCase(repo),
    { debugLog: (line) => logged.push(line) },
  );
}
