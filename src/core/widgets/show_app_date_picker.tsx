/*
 * Shows a calendar dialog through the shared overlay store and turns its outcome into a promise.
 * The caller's options go into the dialog, which keeps the chosen day to itself until OK closes
 * the overlay with it; Cancel, Escape and a tap outside close it without a value. The result is
 * then cut down to a plain local day, or null when there was no value.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { enUS } from 'date-fns/locale';
import { useState } from 'react';
import { overlayStore } from './overlay_store';

/**
 * `firstDate` and `lastDate` are passed on as the calendar's limits; `initialDate` is selected
 * when it opens.
 */
export interface DatePickerOptions {
  initialDate: Date;
  firstDate: Date;
  lastDate: Date;
}

/**
 * The calendar with every day, year and arrow taking taps over 48 × 48: seven day cells of 48 fit a
 * phone 352 wide; a narrower screen shares its width among them.
 */
const fingerSizedCalendar = {
  m: '8px',
  '--day': 'min(48px, calc((100vw - 16px) / 7))',
  '& .MuiPickersLayout-root': { minWidth: 0 },
  '& .MuiDateCalendar-root': { width: 'calc(7 * var(--day))', height: 'auto', maxHeight: 'none' },
  '& .MuiPickersCalendarHeader-root': { minHeight: 48, maxHeight: 'none' },
  '& .MuiPickersCalendarHeader-labelContainer': { maxHeight: 'none' },
  '& .MuiPickersCalendarHeader-switchViewButton, & .MuiPickersArrowSwitcher-button': {
    width: 48,
    height: 48,
  },
  '& .MuiDayCalendar-weekDayLabel': { width: 'var(--day)', m: 0 },
  '& .MuiDayCalendar-slideTransition': { minHeight: 'calc(6 * var(--day))' },
  '& .MuiDayCalendar-weekContainer': { m: 0 },
  '& .MuiPickerDay-root': { width: 'var(--day)', height: 'var(--day)', m: 0, borderRadius: '50%' },
  '& .MuiYearCalendar-button': { height: 48 },
} as const;

function DatePickerDialog({
  options,
  open,
  close,
  exited,
}: {
  options: DatePickerOptions;
  open: boolean;
  /**
   * Called without a value it counts as a dismissal, which the caller sees as null.
   */
  close: (value?: Date) => void;
  /**
   * Has to run when the closing transition ends, or the closed overlay stays in the store's list.
   */
  exited: () => void;
}) {
  // Starts at the initial day, so OK without a tap returns that day. If the value is null, OK
  // closes like Cancel.
  const [value, setValue] = useState<Date | null>(options.initialDate);
  return (
    <Dialog
      open={open}
      onClose={() => close()}
      slotProps={{
        paper: { 'aria-label': 'Select date', sx: fingerSizedCalendar },
        transition: { onExited: exited },
      }}
    >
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
  // Rebuilding the date from its parts drops the time of day: 12 March 1990 at 15:30 becomes 12
  // March 1990 at 00:00 local time.
  return new Date(picked.getFullYear(), picked.getMonth(), picked.getDate());
}

/** Today at local midnight. */
export function today(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}
