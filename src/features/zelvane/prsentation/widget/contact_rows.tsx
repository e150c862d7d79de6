import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { palette } from '@/core/app_palette';
import { assetUrl } from '@/core/widgets/asset_url';
import { sl } from '@/lib/service_locator';
import { UrlLauncher } from '@/platform/url_launcher';
import { openwhatsapp } from '@/services/open_whatsapp';
import { formatLocation } from '@/utils/formatting/format_location';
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

/** The "tel" link of a number (RFC 3966): its visual separators dropped, a leading "+" kept. */
export function telLink(mobile: string): string {
  const trimmed = mobile.trim();
  const digits = trimmed.replace(/[^0-9]/g, '');
  return `tel:${trimmed.startsWith('+') ? '+' : ''}${digits}`;
}

const open = (url: string) => void sl.get(UrlLauncher).openUrl(url);

/** Name, address, e-mail (a "mailto" link) and phone (a "tel" link, and WhatsApp when the number takes it). */
export function contactRows(contacts: CompanyContacts): DetailRow[] {
  const whatsapp = contacts.hasMobileWhatsapp === 1;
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
        <LinkValue
          text={contacts.email}
          label={`Email ${contacts.email}`}
          color={palette.accentGreen}
          onTap={() => open(`mailto:${contacts.email}`)}
          wholeRow
        />
      ),
    },
    {
      label: 'Phone number',
      value: (
        <Box sx={{ display: 'inline-flex', alignItems: 'center' }}>
          <LinkValue
            text={contacts.mobile}
            label={`Call ${contacts.mobile}`}
            color={whatsapp ? palette.accentGreen : palette.primaryGreen}
            onTap={() => open(telLink(contacts.mobile))}
          />
          {whatsapp && (
            <IconButton
              aria-label={`WhatsApp ${contacts.mobile}`}
              onClick={() => void openwhatsapp(contacts.mobile, { urlLauncher: sl.get(UrlLauncher) })}
            >
              <Box component="img" src={assetUrl('assets/images/whatsapp.svg')} alt="" sx={{ width: 24 }} />
            </IconButton>
          )}
        </Box>
      ),
    },
  ];
}
