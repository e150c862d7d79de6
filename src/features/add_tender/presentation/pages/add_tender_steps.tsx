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
  const form = bloc.forms.information;
  const { categories, brands, products } = bloc.lookups;
  const failed = [
    [categories.failure, GetAllCategoriesEvent],
    [brands.failure, GetAllBrandsEvent],
    [products.failure, GetProductListEvent],
  ] as const;
  const firstFailure = failed.find(([message]) => message !== null)?.[0] ?? null;
  const reload = () => {
    for (const [message, Load] of failed) if (message !== null) bloc.add(new Load());
  };
  return (
    <TenderInformation
      storedName={form.tenderName ?? ''}
      storedQuantity={form.quantity === null ? '' : String(form.quantity)}
      category={{
        items: categories.items.map((c) => ({ value: c.idCategory, child: c.nameEn })),
        chosen: form.category?.idCategory,
        isHeld: () => bloc.forms.information.category !== null,
        enabled: true,
      }}
      brand={{
        items: bloc.brandsOfCategory.map((b) => ({ value: b.idBrand, child: b.nameEn })),
        chosen: form.brand?.idBrand,
        isHeld: () => bloc.forms.information.brand !== null,
        enabled: form.category !== null,
      }}
      product={{
        items: bloc.productsOfBrand.map((p) => ({ value: p.idProduct, child: p.nameEn })),
        chosen: form.product?.idProduct,
        isHeld: () => bloc.forms.information.productId !== null,
        enabled: form.brand !== null,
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
  const dates = bloc.forms.dates;
  const pickEnd = async () => {
    const { startDate } = bloc.forms.dates;
    if (startDate === null) return;
    const day = await showAppDatePicker(endBounds(startDate, maxTenderDurationSec));
    if (day !== null) bloc.add(new ChooseEndDateEvent(day));
  };
  const pickDelivery = async () => {
    const { endDate } = bloc.forms.dates;
    if (endDate === null) return;
    const day = await showAppDatePicker(deliveryBounds(endDate, new Date()));
    if (day !== null) bloc.add(new ChooseDeliveryDateEvent(day));
  };
  return (
    <TenderDates
      start={shown(dates.startDate)}
      end={shown(dates.endDate)}
      delivery={shown(dates.deliveryDate)}
      onPickStart={() => void pickStart()}
      onPickEnd={() => void pickEnd()}
      onPickDelivery={() => void pickDelivery()}
      onNext={() => bloc.add(new JumpToPageEvent(2))}
    />
  );
}

export function LocationStep({ bloc }: { bloc: AddTenderBloc }) {
  const form = bloc.forms.location;
  const { countries, cities } = bloc.lookups;
  const countriesFailure = countries.failure;
  const citiesFailure = cities.failure;
  return (
    <TenderLocation
      country={{
        names: countries.items.map((c) => c.nameEn),
        chosen: form.countryName ?? undefined,
        isHeld: () => bloc.forms.location.countryId !== null,
        enabled: true,
        problem:
          countriesFailure === null
            ? null
            : { message: countriesFailure, onRetry: () => bloc.add(new GetAllCountriesAddTenderEvent()) },
      }}
      city={{
        names: cities.items.map((c) => c.nameEn),
        chosen: form.cityName ?? undefined,
        isHeld: () => bloc.forms.location.cityId !== null,
        enabled: form.countryName !== null,
        problem:
          citiesFailure === null
            ? null
            : { message: citiesFailure, onRetry: () => bloc.add(new GetAllCitiesAddTenderEvent(true)) },
      }}
      stored={{
        area: form.area ?? '',
        street: form.street ?? '',
        buildingNumber: form.buildingNumber ?? '',
        moreAddressInfo: form.moreAddressInfo ?? '',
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
      marketAddress={bloc.forms.lastStep.marketAddress}
      paymentType={bloc.forms.lastStep.paymentType}
      onMarketAddress={(entry) => bloc.add(new ChooseMarkerAddressEvent(entry))}
      onPaymentType={(entry) => bloc.add(new ChoosePaymentTypeEvent(entry))}
      onCreate={() => {
        const tender = bloc.tenderToCreate();
        if (tender !== null) bloc.add(new PostAddTenderEvent(tender));
      }}
    />
  );
}
