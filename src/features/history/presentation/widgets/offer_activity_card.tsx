import MoreVertIcon from '@mui/icons-material/MoreVert';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { memo, useId, useState } from 'react';
import { palette } from '@/core/app_palette';
import type { OrderHEntity } from '@/features/history/domain/entity/order_h_entity';
import {
  isCancelable,
  offerCreatedAt,
  offerRows,
  offerStatusColor,
  offerStatusLabel,
} from './activity_card_texts';
import { ActivityCard, CardRows } from './card_parts';

export interface OfferCancelling {
  /** False while a cancellation runs: the menu's entry is then unavailable. */
  available: boolean;
  /** "Cancel offer" was chosen from an offer's menu. */
  onCancel: (offer: OrderHEntity) => void;
}

/** The three-dot menu of a pending offer, with its one entry. */
function CancelMenu({ offer, cancelling }: { offer: OrderHEntity; cancelling: OfferCancelling }) {
  const { available, onCancel } = cancelling;
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const menuId = useId();
  return (
    <>
      <IconButton
        aria-label="Offer options"
        aria-haspopup="menu"
        aria-controls={anchor === null ? undefined : menuId}
        aria-expanded={anchor !== null}
        onClick={(event) => setAnchor(event.currentTarget)}
        sx={{ width: 48, height: 48, my: '-12px', mr: '-12px', color: palette.grey }}
      >
        <MoreVertIcon />
      </IconButton>
      <Menu id={menuId} anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        <MenuItem
          disabled={!available}
          onClick={() => {
            setAnchor(null);
            onCancel(offer);
          }}
          sx={{ minHeight: 48, color: palette.red, fontWeight: 600 }}
        >
          Cancel offer
        </MenuItem>
      </Menu>
    </>
  );
}

/** One offer the user made: when and in which state, its terms and its total; a pending one can be withdrawn. */
export const OfferActivityCard = memo(function OfferActivityCard({
  offer,
  cancelling,
}: {
  offer: OrderHEntity;
  cancelling: OfferCancelling;
}) {
  const { date, time } = offerCreatedAt(offer);
  return (
    <ActivityCard label={`Offer ${offer.idOffer}`}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', mb: '6px', fontSize: 14 }}>
        <Box component="span" sx={{ fontWeight: 700, color: palette.primaryGreen }}>
          Offer
        </Box>
        <Box component="span" sx={{ flex: 1, minWidth: 0, color: palette.readableGrey, fontSize: 12 }}>
          <span>{date}</span>
          {time !== '' && <span>/{time}</span>}
        </Box>
        {offer.status !== null && (
          <Box component="span" sx={{ fontWeight: 700, fontSize: 13, color: offerStatusColor(offer.status) }}>
            {offerStatusLabel(offer.status)}
          </Box>
        )}
        {isCancelable(offer) && <CancelMenu offer={offer} cancelling={cancelling} />}
      </Box>
      <CardRows rows={offerRows(offer)} />
    </ActivityCard>
  );
});
