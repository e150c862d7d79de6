import Close from '@mui/icons-material/Close';
import CloudUpload from '@mui/icons-material/CloudUpload';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import { palette } from '@/core/app_palette';
import { assetUrl } from '@/core/widgets/asset_url';
import type { PickedImage } from '@/platform/image_picker';

const boxSx = {
  position: 'relative',
  width: '100%',
  height: '20vh',
  borderRadius: '12px',
  overflow: 'hidden',
  bgcolor: palette.primaryGreen,
} as const;

const cornerSx = (place: { top?: number; bottom?: number }) =>
  ({
    position: 'absolute',
    right: 6,
    ...place,
    bgcolor: palette.white,
    '&:hover': { bgcolor: palette.white },
    boxShadow: `0 1px 3px ${palette.softShadow}`,
  }) as const;

/**
 * The product's photo: a tap on the empty box opens the gallery; with a photo, a clear button, and until
 * it is uploaded either the upload's progress or a button that sends it (again).
 */
export function ProductImageBox({
  picked,
  uploaded,
  uploading,
  enabled,
  onPick,
  onClear,
  onUpload,
}: {
  picked: PickedImage | null;
  uploaded: boolean;
  uploading: boolean;
  /** False while the product is being submitted: the photo then stays as it is. */
  enabled: boolean;
  onPick: () => void;
  onClear: () => void;
  onUpload: () => void;
}) {
  if (picked === null) {
    return (
      <ButtonBase
        onClick={onPick}
        disabled={!enabled}
        aria-label="Product Image"
        sx={{ ...boxSx, flexDirection: 'column', gap: 1, fontFamily: 'inherit' }}
      >
        <Box
          component="img"
          src={assetUrl('assets/images/add_image.svg')}
          alt=""
          sx={{ width: 48, filter: 'brightness(0) invert(1)' }}
        />
        <Box component="span" sx={{ color: palette.white, fontSize: 16, fontWeight: 600 }}>
          Product Image
        </Box>
      </ButtonBase>
    );
  }
  return (
    <Box sx={boxSx}>
      <Box
        component="img"
        src={picked.previewUrl}
        alt="Product photo"
        sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
      />
      <IconButton
        aria-label="Remove the photo"
        disabled={!enabled}
        onClick={onClear}
        sx={cornerSx({ top: 6 })}
      >
        <Close sx={{ color: palette.red }} />
      </IconButton>
      {!uploaded &&
        (uploading ? (
          <Box sx={{ position: 'absolute', right: 14, bottom: 14 }}>
            <CircularProgress size={30} aria-label="Uploading the photo" sx={{ color: palette.white }} />
          </Box>
        ) : (
          <IconButton
            aria-label="Upload the photo"
            disabled={!enabled}
            onClick={onUpload}
            sx={cornerSx({ bottom: 6 })}
          >
            <CloudUpload sx={{ color: palette.primaryGreen }} />
          </IconButton>
        ))}
    </Box>
  );
}
