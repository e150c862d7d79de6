import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Toolbar from '@mui/material/Toolbar';
import { palette } from '@/core/app_palette';
import { AppBackground } from '@/core/widgets/app_background';
import { AppForm, type FormController } from '@/core/widgets/app_form';
import { ButtonTextWidget } from '@/core/widgets/button_text_widget';
import { ClearOfSnackBars } from '@/core/widgets/clear_of_snack_bars';
import { DecoratedDropdownButtonFormField } from '@/core/widgets/decorated_dropdown_button_form_field';
import { ErrorPageWidget } from '@/core/widgets/error_page_widget';
import { LoadingWidget } from '@/core/widgets/loading_widget';
import type { TextEditingController } from '@/core/widgets/text_editing_controller';
import { TextFormFieldWidget } from '@/core/widgets/text_form_field_widget';
import type { PickedImage } from '@/platform/image_picker';
import type { BrandCreateTenderEntity } from '@/features/add_product/domain/entity/brand_create_tender_entity';
import type { CategoriesCreateTenderEntity } from '@/features/add_product/domain/entity/categories_create_tender_entity';
import { BrandField } from '@/features/add_product/presentation/widgets/brand_field';
import { ProductImageBox } from '@/features/add_product/presentation/widgets/product_image_box';
import { UnderlinedTextField } from '@/features/add_product/presentation/widgets/product_name_field';

export const CHOOSE_A_CATEGORY_MESSAGE = 'Choose a category';
export const BRAND_DESCRIPTION_EMPTY_MESSAGE = 'Brand description should not be empty  ';
export const PRODUCT_NAME_EMPTY_MESSAGE = 'Product name should not be empty  ';
export const PRODUCT_DESCRIPTION_EMPTY_MESSAGE = 'Product description should not be empty  ';

/** Only an empty text fails: blanks pass, as the backend takes names as typed. */
const required = (message: string) => (text: string) => (text === '' ? message : undefined);

export interface AddProductFields {
  readonly brand: TextEditingController;
  readonly brandDescription: TextEditingController;
  readonly productName: TextEditingController;
  readonly productDescription: TextEditingController;
}

export interface AddProductViewProps {
  form: FormController;
  fields: AddProductFields;
  body: { kind: 'loading' } | { kind: 'form' } | { kind: 'error'; message: string; onRetry: () => void };
  categories: readonly CategoriesCreateTenderEntity[];
  /** The name of the chosen category; none until one is chosen (or after a new brand was made). */
  categoryName: string | undefined;
  brands: readonly BrandCreateTenderEntity[];
  categoryId: number | null;
  isNewBrand: boolean;
  isBrandChosen: () => boolean;
  picked: PickedImage | null;
  uploaded: boolean;
  uploading: boolean;
  /** From the tap on "Add" until the brand, its re-read and the product are done. */
  submitting: boolean;
  onCategory: (name: string) => void;
  onBrand: (brand: BrandCreateTenderEntity) => void;
  onPickImage: () => void;
  onClearImage: () => void;
  onUploadImage: () => void;
  onAdd: () => void;
}

function Form(props: AddProductViewProps) {
  const { form, fields, categories, categoryName, submitting } = props;
  return (
    <AppForm form={form}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
        <DecoratedDropdownButtonFormField<string>
          items={categories.map((category) => ({ value: category.nameEn, child: category.nameEn }))}
          value={categoryName}
          labelText="Category"
          onChanged={props.onCategory}
          validator={(value) => (value === undefined ? CHOOSE_A_CATEGORY_MESSAGE : undefined)}
          enabled={!submitting}
          isExpanded
        />
        <Box key={`brand-${props.categoryId ?? 'none'}`}>
          <BrandField
            controller={fields.brand}
            brands={props.brands}
            categoryId={props.categoryId}
            isChosen={props.isBrandChosen}
            enabled={!submitting}
            onChoose={props.onBrand}
          />
        </Box>
        {props.isNewBrand && (
          <TextFormFieldWidget
            controller={fields.brandDescription}
            keyboardType="multiline"
            maxLines={4}
            labelText="Brand description"
            radius={12}
            validator={required(BRAND_DESCRIPTION_EMPTY_MESSAGE)}
            enabled={!submitting}
          />
        )}
        <UnderlinedTextField
          controller={fields.productName}
          hint="Product Name"
          validator={required(PRODUCT_NAME_EMPTY_MESSAGE)}
          enabled={!submitting}
        />
        <TextFormFieldWidget
          controller={fields.productDescription}
          keyboardType="multiline"
          maxLines={4}
          labelText="Product description"
          radius={12}
          validator={required(PRODUCT_DESCRIPTION_EMPTY_MESSAGE)}
          enabled={!submitting}
        />
        <ProductImageBox
          picked={props.picked}
          uploaded={props.uploaded}
          uploading={props.uploading}
          enabled={!submitting}
          onPick={props.onPickImage}
          onClear={props.onClearImage}
          onUpload={props.onUploadImage}
        />
        {submitting ? (
          <LoadingWidget />
        ) : (
          <ClearOfSnackBars>
            <ButtonTextWidget
              text="Add"
              color={palette.primaryGreen}
              textColor={palette.white}
              fontSize={20}
              onPressed={props.onAdd}
            />
          </ClearOfSnackBars>
        )}
      </Box>
    </AppForm>
  );
}

/** The add-product page as drawn: a centred title without a back arrow, then the "Create Product" card. */
export function AddProductView(props: AddProductViewProps) {
  const { body } = props;
  return (
    <AppBackground>
      <AppBar position="sticky" elevation={0} sx={{ backgroundColor: palette.primaryGreen }}>
        <Toolbar sx={{ justifyContent: 'center' }}>
          <Box component="h1" sx={{ m: 0, fontSize: 20, fontWeight: 700 }}>
            Add Product
          </Box>
        </Toolbar>
      </AppBar>
      {body.kind === 'loading' && <LoadingWidget />}
      {body.kind === 'error' && <ErrorPageWidget message={body.message} onRetry={body.onRetry} />}
      {body.kind === 'form' && (
        <Box sx={{ p: 2, pb: 6 }}>
          <Card sx={{ borderRadius: '16px', p: 2 }}>
            <Box
              component="h2"
              sx={{
                m: 0,
                mb: 2,
                textAlign: 'center',
                color: palette.primaryGreen,
                fontSize: 25,
                fontWeight: 700,
              }}
            >
              Create Product
            </Box>
            <Form {...props} />
          </Card>
        </Box>
      )}
    </AppBackground>
  );
}
