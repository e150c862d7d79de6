/*
 * Draws the round licence photo as one large button with an add badge in its lower corner. Its
 * layers are stacked: the icon lies at the bottom, the photo covers it, and during an upload a
 * translucent veil with a spinner goes on top. The only state kept is the address that last failed
 * to load; choosing and uploading a file are left to the owner.
 */
import AddCircle from '@mui/icons-material/AddCircle';
import BadgeOutlined from '@mui/icons-material/BadgeOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import { palette } from '@/core/app_palette';
import { LoadingWidget } from '@/core/widgets/loading_widget';

export interface LicensePhotoProps {
  /**
   * Undefined and the empty string both count as no photo.
   */
  imageUrl?: string;
  uploading: boolean;
  onTap: () => void;
}

/**
 * The company's licence photo in a green ring; the licence icon shows wherever no photo is drawn (none
 * stored, or one that did not load). Inert while a new photo is on its way.
 */
export function LicensePhoto({ imageUrl, uploading, onTap }: LicensePhotoProps) {
  // Remembers which address failed, not merely that one did. If a.png fails it stays hidden, but
  // when the prop changes to b.png the two differ and the new photo is tried without any reset.
  const [failedUrl, setFailedUrl] = useState<string | undefined>(undefined);
  const showImage = imageUrl !== undefined && imageUrl !== '' && failedUrl !== imageUrl;
  // The diameter is 32 % of a column capped at 600 pixels: a 390 pixel window gives 124.8 and
  // anything from 600 up gives 192. At 250 the result would be 80, so the minimum of 96 applies.
  return (
    <ButtonBase
      onClick={onTap}
      disabled={uploading}
      aria-label="Replace the license photo"
      aria-busy={uploading}
      sx={{
        position: 'relative',
        width: 'calc(0.32 * min(100vw, 600px))',
        minWidth: 96,
        aspectRatio: '1 / 1',
        mx: 'auto',
        display: 'block',
        borderRadius: '50%',
      }}
    >
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          borderRadius: '50%',
          border: `2px solid ${palette.primaryGreen}`,
          overflow: 'hidden',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: palette.white,
        }}
      >
        <BadgeOutlined sx={{ color: palette.primaryGreen, fontSize: '50%' }} />
        {showImage && (
          <Box
            component="img"
            src={imageUrl}
            alt="License photo"
            onError={() => setFailedUrl(imageUrl)}
            sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
          />
        )}
        {uploading && (
          <Box sx={{ position: 'absolute', inset: 0, display: 'flex', backgroundColor: '#FFFFFF99' }}>
            <LoadingWidget />
          </Box>
        )}
      </Box>
      <AddCircle
        sx={{
          position: 'absolute',
          insetInlineEnd: 0,
          bottom: 0,
          color: palette.primaryGreen,
          fontSize: 32,
          backgroundColor: palette.white,
          borderRadius: '50%',
        }}
      />
    </ButtonBase>
  );
}
