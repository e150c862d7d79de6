import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { palette } from '@/core/app_palette';
import { assetUrl } from '@/core/widgets/asset_url';
import { BackendText } from '@/core/widgets/backend_text';
import type { UrlLauncher } from '@/platform/url_launcher';
import { openwhatsapp, whatsappLink } from '@/services/open_whatsapp';
import { formatLocation } from '@/utils/formatting/format_location';
import { mailtoLink, telLink } from './contact_links';
import { type DetailRow, LinkValue } from './detail_card';

/** What both contact cards show of a company. */
export interface CompanyContacts {
  readonly companyName: string | null;
  readonly companyArea: string;
  readonly companyCityName: string;
  readonly companyCountryName: string;
  readonly companyStreet: string;
  readonly email: string;
  readonly mobile: string;
  readonly hasMobileWhatsapp: number;
}

/** A value that opens `link` when tapped; plain text in the same colour when it has none to open. */
function ContactValue({
  text,
  label,
  color,
  link,
  onOpen,
  wholeRow = false,
}: {
  text: string;
  label: string;
  color: string;
  link: string | null;
  onOpen: (link: string) => void;
  /** Its taps cover the whole row, the label included. */
  wholeRow?: boolean;
}) {
  if (link === null)
    return (
      <Box component="span" sx={{ color }}>
        <BackendText text={text} />
      </Box>
    );
  return <LinkValue text={text} label={label} color={color} onTap={() => onOpen(link)} wholeRow={wholeRow} />;
}

/**
 * Name, address, e-mail (a "mailto" link) and phone (a "tel" link, and WhatsApp when the number takes it),
 * each link opened by `urlLauncher`.
 */
export function contactRows(contacts: CompanyContacts, urlLauncher: UrlLauncher): DetailRow[] {
  const whatsapp = contacts.hasMobileWhatsapp === 1;
  const onOpen = (link: string) => void urlLauncher.openUrl(link);
  return [
    { label: 'Company name', value: contacts.companyName ?? '' },
    {
      label: 'Address',
      value: formatLocation({
        area: contacts.companyArea,
        city: contacts.companyCityName,
        country: contacts.companyCountryName,
        street: contacts.companyStreet,
      }),
    },
    {
      label: 'Email',
      value: (
        <ContactValue
          text={contacts.email}
          label={`Email ${contacts.email}`}
          color={palette.accentGreen}
          link={mailtoLink(contacts.email)}
          onOpen={onOpen}
          wholeRow
        />
      ),
    },
    {
      label: 'Phone number',
      value: (
        <Box sx={{ display: 'inline-flex', alignItems: 'center' }}>
          <ContactValue
            text={contacts.mobile}
            label={`Call ${contacts.mobile}`}
            color={whatsapp ? palette.accentGreen : palette.primaryGreen}
            link={telLink(contacts.mobile)}
            onOpen={onOpen}
          />
          {whatsapp && whatsappLink(contacts.mobile) !== null && (
            <IconButton
              aria-label={`WhatsApp ${contacts.mobile}`}
              onClick={() => void openwhatsapp(contacts.mobile, { urlLauncher })}
            >
              <Box component="img" src={assetUrl('assets/images/whatsapp.svg')} alt="" sx={{ width: 24 }} />
            </IconButton>
          )}
        </Box>
      ),
    },
  ];
}
