import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { enUS } from 'date-fns/locale/en-US';
import { useState } from 'react';
import { palette } from '../app_palette';
import { overlayStore } from './overlay_store';

export interface DatePickerOptions {
  initialDate: Date;
  firstDate: Date;
  lastDate: Date;
}

/** The calendar dialog of the date fields: resolves with the picked day, `undefined` when closed without one. */
export function showAppDatePicker(options: DatePickerOptions): Promise<Date | undefined> {
  return overlayStore.open<Date>(({ open, close, exited }) => (
    <Dialog open={open} onClose={() => close()} slotProps={{ transition: { onExited: exited } }}>
      <DatePickerBody {...options} onAnswer={(day) => close(day)} />
    </Dialog>
  )).result;
}

function DatePickerBody({
  initialDate,
  firstDate,
  lastDate,
  onAnswer,
}: DatePickerOptions & { onAnswer: (day?: Date) => void }) {
  // "OK" takes the day shown as chosen, the initial one included.
  const [day, setDay] = useState(initialDate);
  const buttonSx = { color: palette.primaryGreen, minHeight: 48, fontWeight: 700 } as const;
  return (
    <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={enUS}>
      <DateCalendar
        value={day}
        minDate={firstDate}
        maxDate={lastDate}
        onChange={(value: Date | null) => {
          if (value !== null) setDay(value);
        }}
      />
      <DialogActions>
        <Button onClick={() => onAnswer()} sx={buttonSx}>
          Cancel
        </Button>
        <Button onClick={() => onAnswer(day)} sx={buttonSx}>
          OK
        </Button>
      </DialogActions>
    </LocalizationProvider>
  );
}
