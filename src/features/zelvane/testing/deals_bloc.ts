import { ZelvaneBloc } from '@/features/zelvane/prsentation/bloc/zelvane_bloc';
import { GetOffersZLVUseCase } from '@/features/zelvane/prsentation/domain/usecase/get_offers_zlv_usecase';
import { GetTenderUseCase } from '@/features/zelvane/prsentation/domain/usecase/get_tender_usecase';
import { GetZelvaneData } from '@/features/zelvane/prsentation/domain/usecase/get_zelvane_data';
import { HeldZelvaneRepository } from './held_zelvane_repository';

/** A real container over a repository whose replies the test releases. */
export function heldDealsBloc(): { repo: HeldZelvaneRepository; bloc: ZelvaneBloc } {
  const repo = new HeldZelvaneRepository();
  const bloc = new ZelvaneBloc(
    new GetZelvaneData(repo),
    new GetOffersZLVUseCase(repo),
    new GetTenderUseCase(repo),
  );
  return { repo, bloc };
}
