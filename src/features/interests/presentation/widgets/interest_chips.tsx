/*
 * Draws the pill-shaped toggle buttons for brands and products. Both go through one private Chip,
 * which fills the pill green when ticked and white when not, and reports the tick through
 * aria-pressed. Only brands can have an outline, which marks the one being viewed.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { palette } from '@/core/app_palette';
import type { BrandChooseTenderEntity } from '@/features/interests/domain/entity/brand_choose_tender_entity';
import type { ProductChooseTenderEntity } from '@/features/interests/domain/entity/product_choose_tender_entity';

const green = palette.primaryGreen;

/** The outline of a brand chip: white inside the edge on a ticked viewed brand, green on an unticked one. */
export function chipBorderSide(viewed: boolean, ticked: boolean): string {
  if (!viewed) return 'none';
  // An inset shadow takes no layout space, so a chip keeps its size when it becomes the viewed
  // one. White is used on a ticked chip because green would vanish against its fill.
  return ticked ? `inset 0 0 0 2px ${palette.white}` : `inset 0 0 0 1px ${green}`;
}

function Chip({
  label,
  ticked,
  border,
  enabled,
  onTap,
}: {
  label: string;
  ticked: boolean;
  border: string;
  enabled: boolean;
  onTap: () => void;
}) {
  // In CSS, 'none' cannot stand in a list of shadows, so it is dropped rather than joined. A
  // viewed, unticked chip gets its 1px green inset followed by the soft drop shadow; an unviewed
  // one gets the drop shadow alone.
  return (
    <ButtonBase
      onClick={onTap}
      disabled={!enabled}
      aria-pressed={ticked}
      sx={{
        minHeight: 48,
        // The pill itself is 36 high; the rest of the 48 is transparent touch area.
        px: 0,
        py: '6px',
        fontFamily: 'inherit',
        '& > .chip-pill': {
          display: 'inline-flex',
          alignItems: 'center',
          minHeight: 36,
          px: '14px',
          borderRadius: '18px',
          bgcolor: ticked ? green : palette.white,
          color: ticked ? palette.white : green,
          boxShadow: `${border === 'none' ? '' : `${border}, `}0 1px 3px ${palette.softShadow}`,
          fontSize: 14,
          fontWeight: 600,
          opacity: enabled ? 1 : 0.6,
        },
      }}
    >
      <span className="chip-pill">{label}</span>
    </ButtonBase>
  );
}

export function BrandChip({
  brand,
  ticked,
  viewed,
  enabled,
  onTap,
}: {
  brand: BrandChooseTenderEntity;
  ticked: boolean;
  viewed: boolean;
  enabled: boolean;
  onTap: () => void;
}) {
  return (
    <Chip
      label={brand.nameEn}
      ticked={ticked}
      border={chipBorderSide(viewed, ticked)}
      enabled={enabled}
      onTap={onTap}
    />
  );
}

export function ProductChip({
  product,
  ticked,
  enabled,
  onTap,
}: {
  product: ProductChooseTenderEntity;
  ticked: boolean;
  enabled: boolean;
  onTap: () => void;
}) {
  return <Chip label={product.nameEn} ticked={ticked} border="none" enabled={enabled} onTap={onTap} />;
}
