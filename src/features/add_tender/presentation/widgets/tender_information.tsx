import Box from '@mui/material/Box';
import { AppForm, useFormController } from '@/core/widgets/app_form';
import {
  DecoratedDropdownButtonFormField,
  type DropdownMenuItem,
} from '@/core/widgets/decorated_dropdown_button_form_field';
import { NextButton } from '@/core/widgets/next_button';
import { useTextEditingController } from '@/core/widgets/text_editing_controller';
import { TextFormFieldWidget } from '@/core/widgets/text_form_field_widget';
import { LoadProblem, type LoadProblemProps } from './load_problem';
import { WizardStepLayout } from './wizard_step_layout';

export const QUANTITY_MESSAGE = 'Enter a whole number of at least 1';

/** The quantity typed, when it is a whole number of at least 1. */
export function parseQuantity(text: string): number | null {
  const trimmed = text.trim();
  if (!/^\d+$/.test(trimmed)) return null;
  const quantity = Number(trimmed);
  return quantity >= 1 && Number.isSafeInteger(quantity) ? quantity : null;
}

const required = (text: string) => (text === '' ? 'Required' : undefined);
const quantityCheck = (text: string) =>
  required(text) ?? (parseQuantity(text) === null ? QUANTITY_MESSAGE : undefined);

/** A dropdown's entries and its choice; `isHeld` tells, when asked, whether the wizard holds that choice. */
export interface CatalogueChoice {
  readonly items: readonly DropdownMenuItem<number>[];
  readonly chosen: number | undefined;
  readonly isHeld: () => boolean;
  readonly enabled: boolean;
}

export interface TenderInformationProps {
  /** What the step last stored, shown when it is first drawn. */
  storedName: string;
  storedQuantity: string;
  category: CatalogueChoice;
  brand: CatalogueChoice;
  product: CatalogueChoice;
  /** A catalogue list that failed to load. */
  loadProblem: LoadProblemProps | null;
  onCategory: (idCategory: number) => void;
  onBrand: (idBrand: number) => void;
  onProduct: (idProduct: number) => void;
  onNext: (tenderName: string, quantity: number) => void;
}

const chooseCheck = (choice: CatalogueChoice, message: string) => (value: number | undefined) =>
  value === undefined || !choice.isHeld() ? message : undefined;

/** Step 1: the tender's name and quantity, and the product by category and brand. */
export function TenderInformation(props: TenderInformationProps) {
  const form = useFormController();
  const name = useTextEditingController(props.storedName);
  const quantity = useTextEditingController(props.storedQuantity);
  const { category, brand, product } = props;

  const next = () => {
    if (!form.validate()) return;
    const parsed = parseQuantity(quantity.text);
    if (parsed !== null) props.onNext(name.text, parsed);
  };

  return (
    <WizardStepLayout
      picture="assets/images/tender_info.svg"
      title={['Please enter information', 'about your Tender']}
      progress={0.25}
    >
      <AppForm form={form} onSubmit={next}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
          <TextFormFieldWidget
            controller={name}
            labelText="Tender name"
            prefixIconPath="assets/images/tender_name.svg"
            iconScale={1.1}
            validator={required}
          />
          <TextFormFieldWidget
            controller={quantity}
            keyboardType="number"
            labelText="Quantity"
            prefixIconPath="assets/images/quantity.svg"
            iconScale={1.1}
            validator={quantityCheck}
          />
          {props.loadProblem !== null && <LoadProblem {...props.loadProblem} />}
          <DecoratedDropdownButtonFormField
            labelText="Category"
            prefixIconPath="assets/images/product.svg"
            items={category.items}
            value={category.chosen}
            enabled={category.enabled}
            onChanged={props.onCategory}
            validator={chooseCheck(category, 'Choose a category')}
          />
          <DecoratedDropdownButtonFormField
            labelText="Brand"
            prefixIconPath="assets/images/product.svg"
            items={brand.items}
            value={brand.chosen}
            enabled={brand.enabled}
            onChanged={props.onBrand}
            validator={chooseCheck(brand, 'Choose a brand')}
          />
          <DecoratedDropdownButtonFormField
            labelText="Product"
            prefixIconPath="assets/images/product.svg"
            items={product.items}
            value={product.chosen}
            enabled={product.enabled}
            onChanged={props.onProduct}
            validator={chooseCheck(product, 'Choose a product')}
          />
        </Box>
        <Box sx={{ mt: 4 }}>
          <NextButton onPressed={next} />
        </Box>
      </AppForm>
    </WizardStepLayout>
  );
}
