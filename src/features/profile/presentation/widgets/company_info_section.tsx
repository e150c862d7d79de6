/*
 * Draws the company half of the profile: the licence photo on top, then labelled rows built from
 * one CompanyInfo. It keeps no state, and a tap on the photo goes straight to the caller's
 * onPhotoTap.
 */
import Box from '@mui/material/Box';
import { safeFormatDateStr } from '@/utils/time/date_format';
import { LicensePhoto } from './license_photo';
import { profileIcons } from './profile_icons';
import { ProfileInfoItem } from './profile_info_item';

/**
 * Each field may be absent. A missing name, type or number ends up as a dash in its row, and a
 * missing photo address leaves the licence icon.
 */
export interface CompanyInfo {
  companyName?: string;
  establishAt?: string;
  companyTypeName?: string;
  licenseNumber?: string;
  licenseExpirAt?: string;
  licenseImgUrl?: string;
}

export function CompanyInfoSection({
  info,
  uploading,
  onPhotoTap,
}: {
  info: CompanyInfo;
  uploading: boolean;
  onPhotoTap: () => void;
}) {
  // The labels double as React keys below, so they must stay distinct.
  const rows = [
    { icon: profileIcons.company, label: 'Company Name', value: info.companyName },
    { icon: profileIcons.date, label: 'Establish Date', value: safeFormatDateStr(info.establishAt) },
    { icon: profileIcons.companyType, label: 'Company Type', value: info.companyTypeName },
    { icon: profileIcons.license, label: 'License Number', value: info.licenseNumber },
    { icon: profileIcons.date, label: 'License Expire Date', value: safeFormatDateStr(info.licenseExpirAt) },
  ];
  return (
    <Box component="section" aria-label="Company information">
      <LicensePhoto imageUrl={info.licenseImgUrl} uploading={uploading} onTap={onPhotoTap} />
      <Box sx={{ height: 48 }} />
      {rows.map((row) => (
        <Box key={row.label} sx={{ mb: '32px' }}>
          <ProfileInfoItem {...row} />
        </Box>
      ))}
    </Box>
  );
}
