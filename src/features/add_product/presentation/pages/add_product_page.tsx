import { useState } from 'react';
import { palette } from '@/core/app_palette';
import { SERVER_FAILURE_MESSAGE } from '@/core/errors/failures';
import { showSnackBar } from '@/core/utils/snackbar_message';
import { useFormController } from '@/core/widgets/app_form';
import { useTextEditingController } from '@/core/widgets/text_editing_controller';
import { useBloc, useBlocListener, useBlocState, useOwnedBloc } from '@/lib/bloc_react';
import { useRouter } from '@/lib/router_view';
import { sl } from '@/lib/service_locator';
import { MainPageBloc } from '@/features/home/presntation/bloc/main_page_bloc';
import { ChangePremiumBottomNavigationBarEvent } from '@/features/home/presntation/bloc/main_page_event';
import { AddBrandEntity } from '@/features/add_product/domain/entity/add_brand_entity';
import { AddProductEntity } from '@/features/add_product/domain/entity/add_product_entity';
import type { BrandCreateTenderEntity } from '@/features/add_product/domain/entity/brand_create_tender_entity';
import { UploadCTImageEntity } from '@/features/add_product/domain/entity/upload_ct_image_entity';
import { CreateTenderBloc } from '@/features/add_product/presentation/bloc/create_tender_bloc';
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
} from '@/features/add_product/presentation/bloc/create_tender_event';
import {
  type CreateTenderState,
  ErrorAddBrandState,
  ErrorAddProductState,
  ErrorGetBrandsCreateTenderState,
  ErrorUploadCTImageState,
  LoadedAddBrandState,
  LoadedAddProductState,
  LoadedGetBrandsCreateTenderState,
  LoadedUploadCTImageState,
  LoadingGetBrandsCreateTenderState,
  LoadingUploadCTImageState,
  PickImageForProductState,
  SelectedCategoryCreateTenderState,
} from '@/features/add_product/presentation/bloc/create_tender_state';
import { showAddProductSuccessDialog } from '@/features/add_product/presentation/widgets/add_product_success_dialog';
import { type AddProductViewProps, AddProductView } from './add_product_view';

export const SELECT_IMAGE_MESSAGE = 'Please select image';
export const UPLOAD_IMAGE_FIRST_MESSAGE = 'Please upload the product image first';

const red = { backgroundColor: palette.redAccent };
const green = { backgroundColor: palette.primaryGreen };

function bodyFor(bloc: CreateTenderBloc, state: CreateTenderState): AddProductViewProps['body'] {
  if (state instanceof LoadingGetBrandsCreateTenderState) return { kind: 'loading' };
  // A list that failed leaves nothing to choose from, so it says why and offers to ask again, whatever
  // state the other list's load left behind.
  const failure = bloc.categoriesFailure ?? bloc.brandsFailure;
  if (failure !== null) {
    return {
      kind: 'error',
      message: failure,
      onRetry: () => {
        if (bloc.categoriesFailure !== null) bloc.add(new GetCategoriesCreateTenderEvent());
        if (bloc.brandsFailure !== null) bloc.add(new GetBrandCreateTenderEvent());
      },
    };
  }
  return { kind: 'form' };
}

/** The add-product page's wiring: its container, the photo upload, the new-brand sequence and the way out. */
export function AddProductPage() {
  const bloc = useOwnedBloc(
    () => sl.get(CreateTenderBloc),
    (created) => {
      created.add(new GetCategoriesCreateTenderEvent());
      created.add(new GetBrandCreateTenderEvent());
    },
  );
  return bloc && <AddProductPageWiring bloc={bloc} />;
}

function AddProductPageWiring({ bloc }: { bloc: CreateTenderBloc }) {
  const router = useRouter();
  const mainPage = useBloc(MainPageBloc);
  const form = useFormController();
  const fields = {
    brand: useTextEditingController(),
    brandDescription: useTextEditingController(),
    productName: useTextEditingController(),
    productDescription: useTextEditingController(),
  };
  const [isNewBrand, setIsNewBrand] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  // The brand the field's text stands for; typing on past it voids the choice.
  const [chosenBrandName, setChosenBrandName] = useState<string | null>(null);
  const state = useBlocState(bloc);

  const product = (brandId: number) =>
    new AddProductEntity(
      fields.productName.text,
      fields.productDescription.text,
      bloc.imageUrl ?? '',
      brandId,
    );

  useBlocListener(bloc, (next) => {
    if (next instanceof SelectedCategoryCreateTenderState) {
      fields.brand.clear();
      setChosenBrandName(null);
    } else if (next instanceof PickImageForProductState) {
      bloc.add(new UploadCTImageEvent(new UploadCTImageEntity(next.image)));
    } else if (next instanceof LoadedAddBrandState) {
      fields.brand.clear();
      fields.brandDescription.clear();
      setChosenBrandName(null);
      bloc.forgetCategory();
      showSnackBar('Added new brand successfully', green);
      bloc.add(new GetBrandCreateTenderEvent());
    } else if (next instanceof LoadedGetBrandsCreateTenderState && isNewBrand && bloc.pendingBrand !== null) {
      const created = bloc.createdBrand();
      if (created === undefined) {
        showSnackBar(SERVER_FAILURE_MESSAGE, red);
        setSubmitting(false);
      } else {
        bloc.add(new AddNewProductEvent(product(created.idBrand)));
      }
    } else if (next instanceof ErrorGetBrandsCreateTenderState && submitting) {
      setSubmitting(false);
    } else if (next instanceof LoadedUploadCTImageState) {
      showSnackBar('Uploaded image successfully', green);
    } else if (
      next instanceof ErrorAddBrandState ||
      next instanceof ErrorUploadCTImageState ||
      next instanceof ErrorAddProductState
    ) {
      showSnackBar(next.message, red);
      if (!(next instanceof ErrorUploadCTImageState)) setSubmitting(false);
    } else if (next instanceof LoadedAddProductState) {
      for (const field of Object.values(fields)) field.clear();
      bloc.resetChoices();
      setIsNewBrand(false);
      setChosenBrandName(null);
      setSubmitting(false);
      void showAddProductSuccessDialog().then(() => {
        mainPage.add(new ChangePremiumBottomNavigationBarEvent(2));
        router.popUntilRoot();
      });
    }
  });

  const add = () => {
    if (submitting || !form.validate()) return;
    if (bloc.pickedFile === null) return showSnackBar(SELECT_IMAGE_MESSAGE, red);
    if (bloc.imageUrl === null) return showSnackBar(UPLOAD_IMAGE_FIRST_MESSAGE, red);
    setSubmitting(true);
    if (isNewBrand && bloc.selectedCategoryId !== null) {
      bloc.add(
        new AddBrandEvent(
          new AddBrandEntity(fields.brand.text, fields.brandDescription.text, bloc.selectedCategoryId),
        ),
      );
    } else if (bloc.selectedBrandId !== null) {
      bloc.add(new AddNewProductEvent(product(bloc.selectedBrandId)));
    }
  };

  const category = bloc.categoryList.find((entry) => entry.idCategory === bloc.selectedCategoryId);
  const picked = bloc.pickedFile;
  return (
    <AddProductView
      form={form}
      fields={fields}
      body={bodyFor(bloc, state)}
      categories={bloc.categoryList}
      categoryName={category?.nameEn}
      brands={bloc.brandList}
      categoryId={bloc.selectedCategoryId}
      isNewBrand={isNewBrand}
      isBrandChosen={() =>
        chosenBrandName !== null &&
        fields.brand.text === chosenBrandName &&
        (isNewBrand || bloc.selectedBrandId !== null)
      }
      picked={picked}
      uploaded={bloc.imageUrl !== null}
      uploading={state instanceof LoadingUploadCTImageState}
      submitting={submitting}
      onCategory={(name) => {
        // A brand chosen under another category must not carry over to this one.
        setIsNewBrand(false);
        bloc.forgetBrandChoice();
        bloc.add(new SelectedCategoryCreateTenderEvent(name));
      }}
      onBrand={(brand: BrandCreateTenderEntity) => {
        setIsNewBrand(brand.isNewBrand);
        setChosenBrandName(brand.nameEn);
        bloc.add(new SelectedBrandCreateTenderEvent(brand));
      }}
      onPickImage={() => bloc.add(new PickProductImageEvent())}
      onClearImage={() => bloc.add(new DeleteProductImageEvent())}
      onUploadImage={() => {
        if (picked !== null) bloc.add(new UploadCTImageEvent(new UploadCTImageEntity(picked)));
      }}
      onAdd={add}
    />
  );
}

export default AddProductPage;
