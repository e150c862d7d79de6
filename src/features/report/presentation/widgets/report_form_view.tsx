import Box from '@mui/material/Box';
import DialogContent from '@mui/material/DialogContent';
import TextField from '@mui/material/TextField';
import { palette } from '@/core/app_palette';
import { outlinedInputDecoration, underlineInputDecorationCollapsed } from '@/core/app_theme';
import { FieldMessage } from '@/core/widgets/field_parts';
import { LoadingWidget } from '@/core/widgets/loading_widget';
import { ReportButton, ReportTitle } from './report_dialog_parts';

/** The check messages under the two fields; none while a field is acceptable. */
export interface ReportMessages {
  email?: string;
  content?: string;
}

export interface ReportFormViewProps {
  /** Signed out, the form asks for an address to answer to. */
  signedIn: boolean;
  email: string;
  content: string;
  messages: ReportMessages;
  sending: boolean;
  onEmail: (text: string) => void;
  onContent: (text: string) => void;
  onSubmit: () => void;
}

export function ReportFormView({
  signedIn,
  email,
  content,
  messages,
  sending,
  onEmail,
  onContent,
  onSubmit,
}: ReportFormViewProps) {
  const description = outlinedInputDecoration('Describe the problem', 15, { contentPadding: '12px' });
  return (
    <>
      <ReportTitle color={palette.primaryGreen}>Report problem</ReportTitle>
      <DialogContent>
        <Box
          component="form"
          noValidate
          onSubmit={(event) => {
            event.preventDefault();
            onSubmit();
          }}
          sx={{ display: 'flex', flexDirection: 'column', gap: '16px', pt: '4px' }}
        >
          {!signedIn && (
            <Box>
              <TextField
                {...underlineInputDecorationCollapsed({ hintText: 'Your Email' })}
                fullWidth
                value={email}
                onChange={(event) => onEmail(event.target.value)}
                error={messages.email !== undefined}
                slotProps={{
                  htmlInput: {
                    'aria-label': 'Your Email',
                    inputMode: 'email',
                    autoComplete: 'email',
                    'aria-invalid': messages.email !== undefined,
                    'aria-describedby': messages.email === undefined ? undefined : 'report-email-message',
                  },
                }}
              />
              <FieldMessage id="report-email-message" message={messages.email} />
            </Box>
          )}
          <Box>
            <TextField
              {...description}
              fullWidth
              multiline
              rows={4}
              value={content}
              onChange={(event) => onContent(event.target.value)}
              error={messages.content !== undefined}
              slotProps={{
                ...description.slotProps,
                htmlInput: {
                  'aria-label': 'Describe the problem',
                  'aria-invalid': messages.content !== undefined,
                  'aria-describedby': messages.content === undefined ? undefined : 'report-content-message',
                },
              }}
            />
            <FieldMessage id="report-content-message" message={messages.content} />
          </Box>
          <ReportButton
            label="Submit"
            color={palette.primaryGreen}
            textColor={palette.white}
            // One tap, one report: the button rests while a report is on its way.
            disabled={sending}
            onClick={onSubmit}
          >
            {sending ? (
              <LoadingWidget color={palette.white} backgroundColor="transparent" size={24} padding="0" />
            ) : undefined}
          </ReportButton>
        </Box>
      </DialogContent>
    </>
  );
}
