import { showAppDatePicker } from '@/core/widgets/show_app_date_picker';
import { log } from '@/utils/log';
import { displayDate } from '@/utils/time/date_time_text';
import type { AddTenderBloc } from '@/features/add_tender/presentation/bloc/add_tender_bloc';
import {
  ChooseDeliveryDateEvent,
  ChooseEndDateEvent,
  ChooseMarkerAddressEvent,
  ChoosePaymentTypeEvent,
  ChooseStartDateEvent,
  GetAllBrandsEvent,
  GetAllCategoriesEvent,
  GetAllCitiesAddTenderEvent,
  GetAllCountriesAddTenderEvent,
  GetProductListEvent,
  JumpToPageEvent,
  PostAddTenderEvent,
  SaveTenderAddressEvent,
  SaveTenderInformationEvent,
  SelectedBrandEvent,
  SelectedCategoryEvent,
  SelectedCityAddTenderEvent,
  SelectedCountryAddTenderEvent,
  SelectedProductEvent,
} from '@/features/add_tender/presentation/bloc/add_tender_event';
import {
  deliveryBounds,
  endBounds,
  startBounds,
} from '@/features/add_tender/presentation/bloc/tender_date_limits';
import { TenderDates, type ShownDate } from '@/features/add_tender/presentation/widgets/tender_dates';
import { TenderInformation } from '@/features/add_tender/presentation/widgets/tender_information';
import { TenderLastStep } from '@/features/add_tender/presentation/widgets/tender_last_step';
import { TenderLocation } from '@/features/add_tender/presentation/widgets/tender_location';

// Each step's wiring: what the wizard's container holds, handed to the step's drawing, and the
// step's wishes sent back to it as events.

export function InformationStep({ bloc }: { bloc: AddTenderBloc }) {
  const failed = [
    [bloc.categoriesFailure, GetAllCategoriesEvent],
    [bloc.brandsFailure, GetAllBrandsEvent],
    [bloc.productsFailure, GetProductListEvent],
  ] as const;
  const firstFailure = failed.find(([message]) => message !== null)?.[0] ?? null;
  const reload = () => {
    for (const [message, Load] of failed) if (message !== null) bloc.add(new Load());
  };
  return (
    <TenderInformation
      storedName={bloc.tenderName ?? ''}
      storedQuantity={bloc.quantity === null ? '' : String(bloc.quantity)}
      category={{
        items: bloc.categories.map((c) => ({ value: c.idCategory, child: c.nameEn })),
        chosen: bloc.selectedCategory?.idCategory,
        isHeld: () => bloc.selectedCategory !== null,
        enabled: true,
      }}
      brand={{
        items: bloc.brandsOfCategory.map((b) => ({ value: b.idBrand, child: b.nameEn })),
        chosen: bloc.selectedBrand?.idBrand,
        isHeld: () => bloc.selectedBrand !== null,
        enabled: bloc.selectedCategory !== null,
      }}
      product={{
        items: bloc.productsOfBrand.map((p) => ({ value: p.idProduct, child: p.nameEn })),
        chosen: bloc.selectedProduct?.idProduct,
        isHeld: () => bloc.selectedProductId !== null,
        enabled: bloc.selectedBrand !== null,
      }}
      loadProblem={firstFailure === null ? null : { message: firstFailure, onRetry: reload }}
      onCategory={(id) => bloc.add(new SelectedCategoryEvent(id))}
      onBrand={(id) => bloc.add(new SelectedBrandEvent(id))}
      onProduct={(id) => bloc.add(new SelectedProductEvent(id))}
      onNext={(name, quantity) => {
        bloc.add(new SaveTenderInformationEvent(name, quantity));
        bloc.add(new JumpToPageEvent(1));
      }}
    />
  );
}

const shown = (date: Date | null): ShownDate => ({
  text: date === null ? '' : displayDate(date),
  held: date !== null,
});

export function DatesStep({
  bloc,
  maxTenderDurationSec,
}: {
  bloc: AddTenderBloc;
  maxTenderDurationSec: number;
}) {
  const pickStart = async () => {
    log.debug(`maxTenderDurationSec: ${maxTenderDurationSec}`);
    const day = await showAppDatePicker(startBounds(new Date(), maxTenderDurationSec));
    if (day !== null) bloc.add(new ChooseStartDateEvent(day, maxTenderDurationSec));
  };
  const pickEnd = async () => {
    if (bloc.startDate === null) return;
    const day = await showAppDatePicker(endBounds(bloc.startDate, maxTenderDurationSec));
    if (day !== null) bloc.add(new ChooseEndDateEvent(day));
  };
  const pickDelivery = async () => {
    if (bloc.endDate === null) return;
    const day = await showAppDatePicker(deliveryBounds(bloc.endDate, new Date()));
    if (day !== null) bloc.add(new ChooseDeliveryDateEvent(day));
  };
  return (
    <TenderDates
      start={shown(bloc.startDate)}
      end={shown(bloc.endDate)}
      delivery={shown(bloc.deliveryDate)}
      onPickStart={() => void pickStart()}
      onPickEnd={() => void pickEnd()}
      onPickDelivery={() => void pickDelivery()}
      onNext={() => bloc.add(new JumpToPageEvent(2))}
    />
  );
}

export function LocationStep({ bloc }: { bloc: AddTenderBloc }) {
  const countriesFailure = bloc.countriesFailure;
  const citiesFailure = bloc.citiesFailure;
  return (
    <TenderLocation
      country={{
        names: bloc.countries.map((c) => c.nameEn),
        chosen: bloc.selectedCountryName ?? undefined,
        isHeld: () => bloc.selectedCountryId !== null,
        enabled: true,
        problem:
          countriesFailure === null
            ? null
            : { message: countriesFailure, onRetry: () => bloc.add(new GetAllCountriesAddTenderEvent()) },
      }}
      city={{
        names: bloc.cities.map((c) => c.nameEn),
        chosen: bloc.selectedCityName ?? undefined,
        isHeld: () => bloc.selectedCityId !== null,
        enabled: bloc.selectedCountryName !== null,
        problem:
          citiesFailure === null
            ? null
            : { message: citiesFailure, onRetry: () => bloc.add(new GetAllCitiesAddTenderEvent(true)) },
      }}
      stored={{
        area: bloc.area ?? '',
        street: bloc.street ?? '',
        buildingNumber: bloc.buildingNumber ?? '',
        moreAddressInfo: bloc.moreAddressInfo ?? '',
      }}
      onCountry={(name) => {
        bloc.add(new SelectedCountryAddTenderEvent(name));
        bloc.add(new GetAllCitiesAddTenderEvent(true));
      }}
      onCity={(name) => bloc.add(new SelectedCityAddTenderEvent(name))}
      onNext={(address) => {
        bloc.add(
          new SaveTenderAddressEvent(
            address.area,
            address.street,
            address.buildingNumber,
            address.moreAddressInfo,
          ),
        );
        bloc.add(new JumpToPageEvent(3));
      }}
    />
  );
}

export function LastStep({ bloc }: { bloc: AddTenderBloc }) {
  return (
    <TenderLastStep
      marketAddress={bloc.marketAddress}
      paymentType={bloc.paymentType}
      onMarketAddress={(entry) => bloc.add(new ChooseMarkerAddressEvent(entry))}
      onPaymentType={(entry) => bloc.add(new ChoosePaymentTypeEvent(entry))}
      onCreate={() => {
        const tender = bloc.tenderToCreate();
        if (tender !== null) bloc.add(new PostAddTenderEvent(tender));
      }}
    />
  );
}
