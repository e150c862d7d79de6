import ExpandMore from '@mui/icons-material/ExpandMore';
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Box from '@mui/material/Box';
import { palette } from '@/core/app_palette';
import type { FQAEntity } from '@/features/faq/domain/entity/faq_entity';

const plainText = { whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' } as const;

/** One green card that opens on its question to show the answer. */
function FaqCard({ faq }: { faq: FQAEntity }) {
  return (
    <Accordion
      disableGutters
      elevation={0}
      sx={{
        backgroundColor: palette.primaryGreen,
        color: palette.white,
        borderRadius: '15px',
        // No divider line above the card, and the rounding kept on every card, not only the first and last.
        '&::before': { display: 'none' },
        '&.MuiAccordion-root': { borderRadius: '15px' },
      }}
    >
      <AccordionSummary expandIcon={<ExpandMore sx={{ color: palette.white }} />} sx={{ minHeight: 48 }}>
        <Box component="h2" sx={{ m: 0, fontSize: 15, fontWeight: 700, ...plainText }}>
          {faq.questionEn}
        </Box>
      </AccordionSummary>
      <AccordionDetails sx={{ fontSize: 14, lineHeight: 1.5, pt: 0, ...plainText }}>
        {faq.answerEn}
      </AccordionDetails>
    </Accordion>
  );
}

/** The questions in order, with room under the last one to read it away from the screen's edge. */
export function FaqView({ faqs }: { faqs: readonly FQAEntity[] }) {
  return (
    <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: 2 }}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        {faqs.map((faq, index) => (
          // Two questions may read the same; the reply order is what tells them apart.
          // biome-ignore lint/suspicious/noArrayIndexKey: the list only ever grows at its end
          <FaqCard key={index} faq={faq} />
        ))}
      </Box>
      {faqs.length > 0 && <Box sx={{ height: '65dvh' }} />}
    </Box>
  );
}
