import AddCircleOutline from '@mui/icons-material/AddCircleOutlineOutlined';
import CheckCircle from '@mui/icons-material/CheckCircle';
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import ChevronRight from '@mui/icons-material/ChevronRight';
import Search from '@mui/icons-material/Search';
import SearchOff from '@mui/icons-material/SearchOff';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import { useState } from 'react';
import { palette } from '@/core/app_palette';
import { useSnackBarLift } from '@/core/widgets/snack_bar_room';
import { AppBackground } from '@/core/widgets/app_background';
import { EmptyState } from '@/core/widgets/empty_state';
import { ErrorPageWidget } from '@/core/widgets/error_page_widget';
import { LoadingWidget } from '@/core/widgets/loading_widget';
import type { BrandChooseTenderEntity } from '@/features/interests/domain/entity/brand_choose_tender_entity';
import type { CategoriesChooseTenderEntity } from '@/features/interests/domain/entity/categories_choose_tender_entity';
import type { ProductChooseTenderEntity } from '@/features/interests/domain/entity/product_choose_tender_entity';
import { CategoryName } from '@/features/interests/presentation/widgets/category_name';
import { CategorySearchField } from '@/features/interests/presentation/widgets/category_search_field';
import { BrandChip, ProductChip } from '@/features/interests/presentation/widgets/interest_chips';

const green = palette.primaryGreen;

export type InterestsBody =
  | { kind: 'loading' }
  | { kind: 'error'; message: string; onRetry: () => void }
  | { kind: 'empty' }
  | { kind: 'chooser' };

export interface ShownCategory {
  readonly category: CategoriesChooseTenderEntity;
  readonly index: number;
  readonly ticked: boolean;
}

export interface BrandRow {
  readonly brand: BrandChooseTenderEntity;
  readonly index: number;
  readonly ticked: boolean;
  readonly viewed: boolean;
}

export interface ProductRow {
  readonly product: ProductChooseTenderEntity;
  readonly index: number;
  readonly ticked: boolean;
}

export interface InterestsViewProps {
  body: InterestsBody;
  /** None until the categories first arrive. */
  shown: ShownCategory | null;
  categories: readonly CategoriesChooseTenderEntity[];
  brands: readonly BrandRow[];
  /** The viewed brand's products; none while no brand is viewed. */
  products: readonly ProductRow[] | null;
  /** False until the saved interests are known. */
  canTick: boolean;
  saving: boolean;
  onTickCategory: (shown: ShownCategory) => void;
  onPrevious: (index: number) => void;
  onNext: (index: number) => void;
  onChooseCategory: (category: CategoriesChooseTenderEntity) => void;
  onBrandTap: (row: BrandRow) => void;
  onProductTap: (row: ProductRow) => void;
  onSave: () => void;
}

const arrowSx = { color: green, width: 48, height: 48 } as const;

function CategoryRow({
  shown,
  categories,
  canTick,
  onTickCategory,
  onPrevious,
  onNext,
  onChooseCategory,
}: Pick<
  InterestsViewProps,
  'categories' | 'canTick' | 'onTickCategory' | 'onPrevious' | 'onNext' | 'onChooseCategory'
> & { shown: ShownCategory }) {
  const [searching, setSearching] = useState(false);
  const name = shown.category.nameEn;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '2px', minHeight: 64 }}>
      <IconButton
        aria-label={shown.ticked ? `Untick ${name}` : `Tick ${name}`}
        aria-pressed={shown.ticked}
        disabled={!canTick}
        onClick={() => onTickCategory(shown)}
        sx={arrowSx}
      >
        {shown.ticked ? <CheckCircle /> : <AddCircleOutline />}
      </IconButton>
      <IconButton aria-label="Previous category" onClick={() => onPrevious(shown.index)} sx={arrowSx}>
        <ChevronLeft />
      </IconButton>
      {searching ? (
        <CategorySearchField
          categories={categories}
          onChoose={onChooseCategory}
          onClose={() => setSearching(false)}
        />
      ) : (
        <CategoryName name={name} />
      )}
      <IconButton aria-label="Next category" onClick={() => onNext(shown.index)} sx={arrowSx}>
        <ChevronRight />
      </IconButton>
      <IconButton
        aria-label={searching ? 'Close the search' : 'Search categories'}
        // Keeps the focus in the search field, so a tap here is not a tap outside it.
        onMouseDown={(event) => event.preventDefault()}
        onClick={() => setSearching((open) => !open)}
        sx={arrowSx}
      >
        {searching ? <SearchOff /> : <Search />}
      </IconButton>
    </Box>
  );
}

function Chooser(props: InterestsViewProps) {
  const { shown, brands, products, canTick, onBrandTap, onProductTap } = props;
  if (shown === null) return <LoadingWidget />;
  return (
    <>
      <CategoryRow {...props} shown={shown} />
      <Divider sx={{ borderColor: green, opacity: 0.4, my: 1 }} />
      <Box sx={{ display: 'flex', flexWrap: 'wrap', columnGap: 1, rowGap: '4px', px: 1 }}>
        {brands.map((row) => (
          <BrandChip
            key={row.brand.idBrand}
            brand={row.brand}
            ticked={row.ticked}
            viewed={row.viewed}
            enabled={canTick || !row.viewed}
            onTap={() => onBrandTap(row)}
          />
        ))}
      </Box>
      {products !== null && (
        <Card
          aria-label="Products"
          component="section"
          sx={{
            mt: 2,
            mx: 1,
            p: 1,
            borderRadius: '12px',
            display: 'flex',
            flexWrap: 'wrap',
            columnGap: 1,
            rowGap: '4px',
          }}
        >
          {products.map((row) => (
            <ProductChip
              key={row.product.idProduct}
              product={row.product}
              ticked={row.ticked}
              enabled={canTick}
              onTap={() => onProductTap(row)}
            />
          ))}
        </Card>
      )}
    </>
  );
}

function Body(props: InterestsViewProps) {
  const { body } = props;
  switch (body.kind) {
    case 'loading':
      return <LoadingWidget alignment="topCenter" />;
    case 'error':
      return <ErrorPageWidget message={body.message} onRetry={body.onRetry} />;
    case 'empty':
      return <EmptyState message="No categories to choose from yet" />;
    case 'chooser':
      return <Chooser {...props} />;
  }
}

/** The interests page as drawn: one category at a time, its brands, one brand's products, and "Save". */
export function InterestsView(props: InterestsViewProps) {
  const { saving, canTick, onSave } = props;
  // The floating button moves up out of a snack bar's way while one shows.
  const lift = useSnackBarLift();
  return (
    <AppBackground>
      <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100dvh' }}>
        <AppBar position="sticky" elevation={0} sx={{ backgroundColor: green }}>
          <Toolbar sx={{ justifyContent: 'center' }}>
            <Box component="h1" sx={{ m: 0, fontSize: 20, fontWeight: 700 }}>
              Interests
            </Box>
          </Toolbar>
        </AppBar>
        <Box component="main" sx={{ flex: 1, px: 1, pt: 1, pb: '96px' }}>
          <Body {...props} />
        </Box>
        <Box
          sx={{
            position: 'fixed',
            left: 0,
            right: 0,
            bottom: 'calc(16px + env(safe-area-inset-bottom, 0px))',
            display: 'flex',
            justifyContent: 'center',
            pointerEvents: 'none',
            transform: `translateY(-${lift}px)`,
            transition: 'transform 150ms ease-out',
          }}
        >
          <Button
            variant="contained"
            disableElevation
            onClick={onSave}
            disabled={saving || !canTick}
            aria-busy={saving}
            sx={{
              pointerEvents: 'auto',
              minWidth: 140,
              minHeight: 48,
              borderRadius: '24px',
              bgcolor: green,
              color: palette.white,
              fontSize: 18,
              fontWeight: 700,
              textTransform: 'none',
              boxShadow: `0 3px 6px ${palette.shadow}`,
              '&:hover': { bgcolor: green },
              '&.Mui-disabled': { bgcolor: green, color: palette.white, opacity: 0.6 },
            }}
          >
            {saving ? (
              <CircularProgress size={24} sx={{ color: palette.white }} aria-label="Saving" />
            ) : (
              'Save'
            )}
          </Button>
        </Box>
      </Box>
    </AppBackground>
  );
}
