import LocationOn from '@mui/icons-material/LocationOn';
import Box from '@mui/material/Box';
import { palette } from '@/core/app_palette';
import { DecoratedDropdownButtonFormField } from '@/core/widgets/decorated_dropdown_button_form_field';
import { TextEditingController } from '@/core/widgets/text_editing_controller';
import { doubleText } from '@/utils/formatting/double_text';
import type { CityEntity } from '@/features/tenders/domain/entity/city_entity';
import type { CountryEntity } from '@/features/tenders/domain/entity/country_entity';
import { ColumnTextWidget } from './column_text_widget';
import { offerChecks } from './offer_form';
import { SideLabelTextField } from './side_label_text_field';

/** The offer form's text fields, one controller each for the dialog's lifetime. */
export interface OfferFields {
  quantity: TextEditingController;
  deliveryDate: TextEditingController;
  deliveryCost: TextEditingController;
  price: TextEditingController;
  vat: TextEditingController;
}

export function makeOfferFields(): OfferFields {
  return {
    quantity: new TextEditingController(),
    deliveryDate: new TextEditingController(),
    deliveryCost: new TextEditingController(),
    price: new TextEditingController(),
    vat: new TextEditingController(),
  };
}

/** With delivery: the day (picked, never typed) and its cost. */
export function DeliveryFields({ fields, onPickDay }: { fields: OfferFields; onPickDay: () => void }) {
  return (
    <>
      <ColumnTextWidget
        controller={fields.deliveryDate}
        validator={offerChecks.deliveryDate}
        onTap={onPickDay}
      />
      <SideLabelTextField
        label="Delivery Cost"
        controller={fields.deliveryCost}
        suffixText="AED"
        keyboardType="decimal"
        validator={offerChecks.deliveryCost}
      />
    </>
  );
}

export interface PickUpLocation {
  countries: readonly CountryEntity[];
  cities: readonly CityEntity[];
  country: CountryEntity | undefined;
  city: CityEntity | undefined;
  /** The chosen country's cities are being read. */
  citiesLoading: boolean;
}

function Pin({ green }: { green: boolean }) {
  return <LocationOn sx={{ color: green ? palette.primaryGreen : palette.grey, ml: '8px' }} />;
}

/** Without delivery: where the buyer picks the goods up, a country and then one of its cities. */
export function PickUpLocationFields({
  location,
  onCountry,
  onCity,
}: {
  location: PickUpLocation;
  onCountry: (country: CountryEntity) => void;
  onCity: (city: CityEntity) => void;
}) {
  const { countries, cities } = location;
  return (
    <>
      <Box sx={{ fontSize: 14, fontWeight: 600, color: palette.primaryGreen, mb: '8px' }}>
        Pick Up Location
      </Box>
      <Box sx={{ mb: '6px' }}>
        <DecoratedDropdownButtonFormField<CountryEntity>
          items={countries.map((value) => ({ value, child: value.nameEn }))}
          value={location.country}
          onChanged={onCountry}
          validator={offerChecks.chosen}
          labelText="Country"
          prefix={<Pin green={countries.length > 0} />}
          enabled={countries.length > 0}
          isExpanded
          isDense
        />
      </Box>
      {countries.length > 0 && (
        <Box sx={{ mb: '6px' }}>
          <DecoratedDropdownButtonFormField<CityEntity>
            items={cities.map((value) => ({ value, child: value.nameEn }))}
            value={location.city}
            onChanged={onCity}
            validator={offerChecks.chosen}
            labelText="City"
            prefix={<Pin green />}
            enabled={cities.length > 0}
            loading={location.citiesLoading}
            isExpanded
            isDense
          />
        </Box>
      )}
    </>
  );
}

/** The total as last computed; 0.0 until "Create Offer" and again after any edit. */
export function OfferTotal({ total }: { total: number }) {
  return (
    <Box
      role="status"
      aria-label="Total price"
      sx={{ display: 'flex', alignItems: 'baseline', gap: '8px', my: '16px', color: palette.primaryGreen }}
    >
      <Box component="span" sx={{ fontSize: 14, fontWeight: 600 }}>
        Total Price Is
      </Box>
      <Box component="span" sx={{ fontSize: 18, fontWeight: 700, color: palette.black }}>
        {doubleText(total)}
      </Box>
      <Box component="span" sx={{ fontSize: 14, fontWeight: 600, whiteSpace: 'pre' }}>
        {'  AED'}
      </Box>
    </Box>
  );
}
