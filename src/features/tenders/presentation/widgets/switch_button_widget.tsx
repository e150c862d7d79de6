/*
 * Draws a labelled switch whose value the caller owns: a tap only reports the wanted value through
 * onChanged, and the switch moves once value changes.
 */
import Box from '@mui/material/Box';
import Switch from '@mui/material/Switch';
import { useId } from 'react';

/** A label at the row's start and a switch at its end. */
export function SwitchButtonWidget({
  label,
  value,
  onChanged,
}: {
  label: string;
  value: boolean;
  onChanged: (value: boolean) => void;
}) {
  // Unique to each instance, so with two switches on one form each label toggles its own.
  const id = useId();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', minHeight: 48 }}>
      <Box component="label" htmlFor={id} sx={{ fontSize: 14, fontWeight: 600, color: 'primary.main' }}>
        {label}
      </Box>
      <Switch
        checked={value}
        onChange={(_event, checked) => onChanged(checked)}
        slotProps={{ input: { id, role: 'switch' } }}
        sx={{ width: 62, height: 48, p: '12px' }}
      />
    </Box>
  );
}
