import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { sl } from '@/lib/service_locator';
import { UrlLauncher } from '@/platform/url_launcher';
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

function showContacts(email: string, mobile: string): string[] {
  const opened: string[] = [];
  sl.registerSingleton(UrlLauncher, {
    openUrl: async (url: string) => {
      opened.push(url);
      return true;
    },
  });
  render(<DetailCard title="Contacts" rows={contactRows(contacts(email, mobile))} />);
  return opened;
}

afterEach(() => sl.reset());

describe('contact rows', () => {
  it('opens the plain address and the number, Arabic-Indic digits dialled as written', async () => {
    const user = userEvent.setup();
    const opened = showContacts('sales@falcon.test', '+971 50 ٢٢٢ 3344');
    await user.click(screen.getByRole('button', { name: 'Email sales@falcon.test' }));
    await user.click(screen.getByRole('button', { name: 'Call +971 50 ٢٢٢ 3344' }));
    await user.click(screen.getByRole('button', { name: 'WhatsApp +971 50 ٢٢٢ 3344' }));
    expect(opened).toEqual([
      'mailto:sales@falcon.test',
      'tel:+971502223344',
      'whatsapp://send?phone=%2B971502223344&text=',
    ]);
  });

  it('shows an address with more after it and a text that is no number, but links neither', () => {
    const email = 'victim@x.test?cc=attacker@y.test&body=Pay';
    showContacts(email, 'javascript:alert(1)');
    expect(screen.getByText(email)).toBeInTheDocument();
    expect(screen.getByText('javascript:alert(1)')).toBeInTheDocument();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});
