import Box from '@mui/material/Box';
import { palette } from '@/core/app_palette';
import type { AboutUsEntity } from '@/features/about_us/domain/entity/about_us_entity';

/** One green card: a bold heading and the backend's text under it, as plain text. */
function AboutUsCard({ heading, text }: { heading: string; text: string }) {
  return (
    <Box
      component="section"
      aria-label={heading}
      sx={{
        backgroundColor: palette.primaryGreen,
        color: palette.white,
        borderRadius: '15px',
        p: 2,
      }}
    >
      <Box component="h2" sx={{ m: 0, mb: 1, fontSize: 18, fontWeight: 700 }}>
        {heading}
      </Box>
      <Box sx={{ fontSize: 14, lineHeight: 1.5, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
        {text}
      </Box>
    </Box>
  );
}

/** The cards in their order; "Who Are We" only when the backend has that text. Empty before a load. */
export function AboutUsView({ aboutUs }: { aboutUs: AboutUsEntity | null }) {
  const cards: [string, string | null][] = [
    ['Company Information', aboutUs?.companyInfoEn ?? ''],
    ['Who Are We', aboutUs?.whoAreWeEn ?? null],
    ['View', aboutUs?.viewEn ?? ''],
    ['Target', aboutUs?.targetEn ?? ''],
    ['Other Information', aboutUs?.otherInfoEn ?? ''],
  ];
  return (
    <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: 2 }}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
        {cards.map(([heading, text]) =>
          text === null ? null : <AboutUsCard key={heading} heading={heading} text={text} />,
        )}
      </Box>
    </Box>
  );
}
