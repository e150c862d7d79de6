import ContentCopy from '@mui/icons-material/ContentCopy';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { palette } from '@/core/app_palette';
import type { ContactUsEntity } from '@/features/contact_us/domain/entity/contact_us_entity';

/** A label in large bold green and its value as a filled button that copies exactly the value. */
function ContactValue({
  label,
  value,
  onCopy,
}: {
  label: string;
  value: string;
  onCopy: (text: string) => void;
}) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1, width: '100%' }}>
      <Box component="h2" sx={{ m: 0, fontSize: 22, fontWeight: 700, color: palette.primaryGreen }}>
        {label}
      </Box>
      <Button
        variant="contained"
        disableElevation
        endIcon={<ContentCopy aria-hidden />}
        onClick={() => onCopy(value)}
        disabled={value === ''}
        // An empty value has no text to name its button by.
        aria-label={value === '' ? label : undefined}
        sx={{
          minHeight: 48,
          maxWidth: '100%',
          borderRadius: '15px',
          px: 2,
          backgroundColor: palette.primaryGreen,
          color: palette.white,
          fontSize: 15,
          whiteSpace: 'pre-wrap',
          overflowWrap: 'anywhere',
          textAlign: 'center',
        }}
      >
        {value}
      </Button>
    </Box>
  );
}

/** The contacts in their order ("Phone" only when there is one), then the hint. Empty before a load. */
export function ContactUsView({
  contactUs,
  onCopy,
}: {
  contactUs: ContactUsEntity | null;
  onCopy: (text: string) => void;
}) {
  const values: [string, string | null][] = [
    ['Mobile', contactUs?.mobile ?? ''],
    ['Email', contactUs?.email ?? ''],
    ['Address', contactUs?.address ?? ''],
    ['Phone', contactUs?.phone ?? null],
    ['More Information', contactUs?.moreInfo ?? ''],
  ];
  return (
    <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: 3, py: 3 }}>
      <Box
        sx={{
          minHeight: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 3,
        }}
      >
        {values.map(([label, value]) =>
          value === null ? null : <ContactValue key={label} label={label} value={value} onCopy={onCopy} />,
        )}
        <Box sx={{ fontSize: 14, color: palette.readableGrey, textAlign: 'center' }}>
          Tab to copy to clipboard
        </Box>
      </Box>
    </Box>
  );
}
