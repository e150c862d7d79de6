import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import type { UrlLauncher } from '@/platform/url_launcher';
import { type CompanyContacts, contactRows } from './contact_rows';
import { DetailCard } from './detail_card';

const contacts = (email: string, mobile: string): CompanyContacts => ({
  companyName: 'Falcon Trading',
  companyArea: 'Al Quoz',
  companyCityName: 'Dubai',
  companyCountryName: 'United Arab Emirates',
  companyStreet: '12th Street',
  email,
  mobile,
  hasMobileWhatsapp: 1,
});

function showContacts(email: string, mobile: string) {
  const opened: string[] = [];
  const launcher: UrlLauncher = {
    openUrl: async (url: string) => {
      opened.push(url);
      return true;
    },
  };
  const { container } = render(
    <DetailCard title="Contacts" rows={contactRows(contacts(email, mobile), launcher)} />,
  );
  return { opened, container };
}

describe('contact rows', () => {
  it('opens the plain address and the number, Arabic-Indic digits dialled as written', async () => {
    const user = userEvent.setup();
    const { opened } = showContacts('sales@falcon.test', '+971 50 ٢٢٢ 3344');
    await user.click(screen.getByRole('button', { name: 'Email sales@falcon.test' }));
    await user.click(screen.getByRole('button', { name: 'Call +971 50 ٢٢٢ 3344' }));
    await user.click(screen.getByRole('button', { name: 'WhatsApp +971 50 ٢٢٢ 3344' }));
    expect(opened).toEqual([
      'mailto:sales@falcon.test',
      'tel:+971502223344',
      'whatsapp://send?phone=%2B971502223344&text=',
    ]);
  });

  it.each([
    ['an address with more after it', 'victim@x.test?cc=attacker@y.test&body=Pay', 'javascript:alert(1)'],
    ['texts that reverse themselves', '\u202Emoc.tset@selas\u202C', '\u202E4433 222 05 179+'],
  ])('shows %s, but links neither', (_, email, mobile) => {
    const { container } = showContacts(email, mobile);
    const strip = (text: string) => text.replace(/[\u202a-\u202e]/g, '');
    expect(screen.getByText(strip(email))).toHaveAttribute('dir', 'auto');
    expect(screen.getByText(strip(mobile))).toHaveAttribute('dir', 'auto');
    expect(container.textContent).not.toMatch(/[\u202a-\u202e]/);
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});
