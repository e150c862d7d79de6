import SvgIcon, { type SvgIconProps } from '@mui/material/SvgIcon';

/** The deals tab's mark: two hands meeting over a deal, drawn in the current colour. */
export function ZlvNavbarIcon(props: SvgIconProps) {
  return (
    <SvgIcon viewBox="0 0 24 24" {...props}>
      <path d="M2 8.5 6 5l4 2h4l4-2 4 3.5-3 4.5-1.2-1-4.3 4.3a1.6 1.6 0 0 1-2.3 0L7.6 12.7 6 14 2 8.5Zm7-0.2L7.3 9.9l4.3 4.3 3.9-3.9-2.3-2H9Z" />
      <path d="M4 16.5h16V19H4z" />
    </SvgIcon>
  );
}
