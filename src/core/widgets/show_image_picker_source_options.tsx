import CameraAltOutlined from '@mui/icons-material/CameraAltOutlined';
import PhotoOutlined from '@mui/icons-material/PhotoOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import type { ImagePicker, PickedImage } from '@/platform/image_picker';
import { palette } from '@/core/app_palette';
import { columnSheetPaper } from './app_column';
import { overlayStore } from './overlay_store';

/**
 * The "Pick From" sheet: "Gallery" or "Camera" calls its callback, then closes; a tap outside or a drag
 * closes it without either. Resolves when it has closed.
 */
export async function showImagePickerSourceOptions(
  onCamera: () => void,
  onGallery: () => void,
): Promise<void> {
  await overlayStore.open<void>(({ open, close, exited }) => {
    const choose = (callback: () => void) => () => {
      callback();
      close();
    };
    return (
      <SwipeableDrawer
        anchor="bottom"
        open={open}
        // A tap outside, a drag down or the back button closes it.
        onClose={() => close()}
        onOpen={() => {}}
        disableSwipeToOpen
        slotProps={{
          paper: {
            'aria-label': 'Pick From',
            sx: { ...columnSheetPaper, p: '16px', borderRadius: '16px 16px 0 0' },
          },
          transition: { onExited: exited },
        }}
      >
        <Box sx={{ color: palette.primaryGreen, fontSize: 18 }}>Pick From</Box>
        <Box sx={{ height: 16 }} />
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-evenly' }}>
          <Button startIcon={<PhotoOutlined />} onClick={choose(onGallery)}>
            Gallery
          </Button>
          <Box component="span">OR</Box>
          <Button startIcon={<CameraAltOutlined />} onClick={choose(onCamera)}>
            Camera
          </Button>
        </Box>
      </SwipeableDrawer>
    );
  }).result;
}

/** The sheet, then the picker for the chosen source: the picture, or null when the user backed out. */
export function pickImageFromChosenSource(imagePicker: ImagePicker): Promise<PickedImage | null> {
  return new Promise((resolve, reject) => {
    let chosen = false;
    const pick = (source: 'camera' | 'gallery') => () => {
      chosen = true;
      imagePicker.pickImage(source).then(resolve, reject);
    };
    void showImagePickerSourceOptions(pick('camera'), pick('gallery')).then(() => {
      if (!chosen) resolve(null);
    });
  });
}
