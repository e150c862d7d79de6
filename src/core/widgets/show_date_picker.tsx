import Dialog from '@mui/material/Dialog';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { enUS } from 'date-fns/locale/en-US';
import { overlayStore } from './overlay_store';

export interface DatePickerOptions {
  initialDate: Date;
  firstDate: Date;
  lastDate: Date;
}

/** The calendar dialog of the date fields: resolves with the picked day, `undefined` when closed without one. */
export function showAppDatePicker({
  initialDate,
  firstDate,
  lastDate,
}: DatePickerOptions): Promise<Date | undefined> {
  return overlayStore.open<Date>(({ open, close, exited }) => (
    <Dialog open={open} onClose={() => close()} slotProps={{ transition: { onExited: exited } }}>
      <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={enUS}>
        <StaticDatePicker
          defaultValue={initialDate}
          minDate={firstDate}
          maxDate={lastDate}
          slotProps={{ actionBar: { actions: ['cancel', 'accept'] } }}
          onAccept={(value) => close(value ?? undefined)}
          onClose={() => close()}
        />
      </LocalizationProvider>
    </Dialog>
  )).result;
}
