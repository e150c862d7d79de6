import { describe, expect, it } from 'vitest';
import { type Failure, FileSizeFailure, SERVER_FAILURE_MESSAGE, ServerFailure } from '@/core/errors/failures';
import { TransportError } from '@/platform/http_transport';
import { type Either, left, right } from '@/lib/either';
import { AddBrandEntity } from '@/features/add_product/domain/entity/add_brand_entity';
import { AddProductEntity } from '@/features/add_product/domain/entity/add_product_entity';
import type { CreateTenderBloc } from './create_tender_bloc';
import { BrandCreateTenderEntity } from '@/features/add_product/domain/entity/brand_create_tender_entity';
import { CategoriesCreateTenderEntity } from '@/features/add_product/domain/entity/categories_create_tender_entity';
import { UploadCTImageEntity } from '@/features/add_product/domain/entity/upload_ct_image_entity';
import {
  createTenderBlocWith,
  FakeCreateTenderRepositories,
  photo,
} from '@/features/add_product/testing/add_product_fakes';
import {
  AddBrandEvent,
  AddNewProductEvent,
  DeleteProductImageEvent,
  GetBrandCreateTenderEvent,
  GetCategoriesCreateTenderEvent,
  PickProductImageEvent,
  SelectedBrandCreateTenderEvent,
  SelectedCategoryCreateTenderEvent,
  UploadCTImageEvent,
} from './create_tender_event';
import {
  ErrorAddBrandState,
  ErrorAddProductState,
  ErrorGetBrandsCreateTenderState,
  LoadedGetBrandsCreateTenderState,
  ErrorGetCategoriesCreateTenderState,
  ErrorUploadCTImageState,
  type CreateTenderState,
  PickImageForProductState,
} from './create_tender_state';

describe('CreateTenderBloc', () => {
  it('takes the later of two categories of one name, and leaves the choice alone for an unknown name', async () => {
    const repository = new FakeCreateTenderRepositories();
    repository.categories = () =>
      right([new CategoriesCreateTenderEntity(1, 'Paint'), new CategoriesCreateTenderEntity(7, 'Paint')]);
    const bloc = createTenderBlocWith(repository);
    bloc.add(new GetCategoriesCreateTenderEvent());
    await bloc.settle();
    bloc.add(new SelectedCategoryCreateTenderEvent('Paint'));
    bloc.add(new SelectedCategoryCreateTenderEvent('Tiles'));
    await bloc.settle();
    expect(bloc.selectedCategoryId).toBe(7);
  });

  it('keeps an earlier brand when the "New Brand" option is chosen', async () => {
    const bloc = createTenderBlocWith(new FakeCreateTenderRepositories());
    bloc.add(new SelectedBrandCreateTenderEvent(new BrandCreateTenderEntity(3, 31, 'Jotun')));
    bloc.add(new SelectedBrandCreateTenderEvent(new BrandCreateTenderEntity(-1, -1, 'Acme')));
    await bloc.settle();
    expect([bloc.selectedBrandName, bloc.selectedBrandId]).toEqual(['Jotun', 31]);
  });

  it('says why both lists failed, one after the other', async () => {
    const repository = new FakeCreateTenderRepositories();
    repository.categories = () => left(new ServerFailure());
    repository.brands = () => left(new ServerFailure());
    const bloc = createTenderBlocWith(repository);
    const states: CreateTenderState[] = [];
    bloc.subscribe((state) => states.push(state));
    bloc.add(new GetCategoriesCreateTenderEvent());
    bloc.add(new GetBrandCreateTenderEvent());
    await bloc.settle();
    expect(states.filter((s) => s instanceof ErrorGetCategoriesCreateTenderState)).toHaveLength(1);
    expect(states.filter((s) => s instanceof ErrorGetBrandsCreateTenderState)).toHaveLength(1);
  });

  it('keeps a dropped list load as a failure after the other list arrived, until it loads again', async () => {
    const repository = new FakeCreateTenderRepositories();
    repository.categories = () => Promise.reject(new TransportError('connection reset'));
    const bloc = createTenderBlocWith(repository);
    bloc.add(new GetCategoriesCreateTenderEvent());
    await bloc.settle();
    bloc.add(new GetBrandCreateTenderEvent());
    await bloc.settle();
    expect(bloc.state).toBeInstanceOf(LoadedGetBrandsCreateTenderState);
    expect([bloc.categoriesFailure, bloc.brandsFailure]).toEqual([SERVER_FAILURE_MESSAGE, null]);

    repository.categories = () => right([new CategoriesCreateTenderEntity(1, 'Paint')]);
    bloc.add(new GetCategoriesCreateTenderEvent());
    await bloc.settle();
    expect(bloc.categoriesFailure).toBeNull();
    expect(bloc.categoryList).toHaveLength(1);
  });

  it.each<[string, (bloc: CreateTenderBloc, repository: FakeCreateTenderRepositories) => void, unknown]>([
    [
      'the product post',
      (bloc, repository) => {
        repository.postAddProduct = () => Promise.reject(new TransportError('reset'));
        bloc.add(
          new AddNewProductEvent(new AddProductEntity('Primer', 'Water based', 'https://cdn.test/a.jpg', 12)),
        );
      },
      new ErrorAddProductState(SERVER_FAILURE_MESSAGE),
    ],
    [
      'a new brand',
      (bloc, repository) => {
        repository.brandPost = () => Promise.reject(new TransportError('reset'));
        bloc.add(new AddBrandEvent(new AddBrandEntity('Acme', '', 3)));
      },
      new ErrorAddBrandState(SERVER_FAILURE_MESSAGE),
    ],
  ])('ends %s that threw in its error state with the common text', async (_, act, expected) => {
    const repository = new FakeCreateTenderRepositories();
    const bloc = createTenderBlocWith(repository);
    act(bloc, repository);
    await bloc.settle();
    expect(bloc.state).toEqual(expected);
    expect(bloc.pendingBrand).toBeNull();
  });

  it("keeps the photo for another try after a refused upload, with the refusal's own text", async () => {
    const repository = new FakeCreateTenderRepositories();
    repository.upload = () => left(new FileSizeFailure('too big'));
    const bloc = createTenderBlocWith(repository);
    bloc.add(new PickProductImageEvent());
    await bloc.settle();
    expect(bloc.state).toBeInstanceOf(PickImageForProductState);
    bloc.add(new UploadCTImageEvent(new UploadCTImageEntity(bloc.pickedFile!)));
    await bloc.settle();
    expect(bloc.state).toEqual(new ErrorUploadCTImageState('too big'));
    expect(bloc.pickedFile).not.toBeNull();
    expect(bloc.imageUrl).toBeNull();
  });

  it.each(['dropped', 'replaced'])('ignores the upload of a photo %s while it ran', async (how) => {
    const repository = new FakeCreateTenderRepositories();
    let answer: (value: Either<Failure, string>) => void = () => {};
    repository.upload = () => new Promise((resolve) => (answer = resolve));
    const next = photo('b.jpg');
    const bloc = createTenderBlocWith(repository, { pickImage: async () => next });
    const first = photo('a.jpg');
    bloc.pickedFile = first;
    bloc.add(new UploadCTImageEvent(new UploadCTImageEntity(first)));
    await new Promise((r) => setTimeout(r, 0));
    bloc.add(how === 'dropped' ? new DeleteProductImageEvent() : new PickProductImageEvent());
    await new Promise((r) => setTimeout(r, 0));
    answer(right('https://cdn.test/a.jpg'));
    await bloc.settle();
    expect(bloc.imageUrl).toBeNull();
    expect(bloc.pickedFile).toBe(how === 'dropped' ? null : next);
  });

  it('finds the new brand again by its name in the category it was made in', async () => {
    const repository = new FakeCreateTenderRepositories();
    const bloc = createTenderBlocWith(repository);
    bloc.add(new AddBrandEvent(new AddBrandEntity('Gulf Portland', 'Coatings', 3)));
    await bloc.settle();
    repository.brands = () =>
      right([
        new BrandCreateTenderEntity(1, 12, 'Gulf Portland'),
        new BrandCreateTenderEntity(3, 40, 'Gulf Portland'),
      ]);
    bloc.add(new GetBrandCreateTenderEvent());
    await bloc.settle();
    expect(bloc.createdBrand()?.idBrand).toBe(40);
    repository.brands = () => right([new BrandCreateTenderEntity(1, 12, 'Gulf Portland')]);
    bloc.add(new GetBrandCreateTenderEvent());
    await bloc.settle();
    expect(bloc.createdBrand()).toBeUndefined();
  });
});
