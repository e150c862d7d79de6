import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { enUS } from 'date-fns/locale';
import { useState } from 'react';
import { overlayStore } from './overlay_store';

export interface DatePickerOptions {
  initialDate: Date;
  firstDate: Date;
  lastDate: Date;
}

function DatePickerDialog({
  options,
  open,
  close,
  exited,
}: {
  options: DatePickerOptions;
  open: boolean;
  close: (value?: Date) => void;
  exited: () => void;
}) {
  const [value, setValue] = useState<Date | null>(options.initialDate);
  return (
    <Dialog open={open} onClose={() => close()} slotProps={{ transition: { onExited: exited } }}>
      <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={enUS}>
        <StaticDatePicker
          value={value}
          onChange={setValue}
          minDate={options.firstDate}
          maxDate={options.lastDate}
          slotProps={{ actionBar: { actions: [] } }}
        />
      </LocalizationProvider>
      <DialogActions>
        <Button onClick={() => close()} sx={{ minHeight: 48 }}>
          Cancel
        </Button>
        <Button onClick={() => close(value ?? undefined)} sx={{ minHeight: 48 }}>
          OK
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** The calendar dialog: the picked day at local midnight, or null when it was dismissed. */
export async function showAppDatePicker(options: DatePickerOptions): Promise<Date | null> {
  const picked = await overlayStore.open<Date>(({ open, close, exited }) => (
    <DatePickerDialog options={options} open={open} close={close} exited={exited} />
  )).result;
  if (picked === undefined) return null;
  return new Date(picked.getFullYear(), picked.getMonth(), picked.getDate());
}

/** Today at local midnight. */
export function today(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}
