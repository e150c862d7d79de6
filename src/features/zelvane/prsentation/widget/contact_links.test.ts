import { describe, expect, it } from 'vitest';
import { mailtoLink, telLink } from './contact_links';

describe('telLink', () => {
  it.each([
    ['+971501234567', 'tel:+971501234567'],
    [' +971 (50) 123-45.67 ', 'tel:+971501234567'],
    ['0501234567', 'tel:0501234567'],
    ['+971 50 ٢٢٢ 3344', 'tel:+971502223344'],
    ['۰۵۰۱۲۳۴۵۶۷', 'tel:0501234567'],
    ['\u202A+971 50 123 4567\u202C', 'tel:+971501234567'],
  ])('dials %j as %s', (mobile, link) => {
    expect(telLink(mobile)).toBe(link);
  });

  it.each([
    'javascript:alert(1)',
    '\u202E4433 222 05 179+',
    '0501234567;ext=9',
    '050 123 4567?body=x',
    '97150 ext 12',
    '9+7',
    '',
    ' - ',
  ])('dials nothing for %j', (mobile) => {
    expect(telLink(mobile)).toBeNull();
  });
});

describe('mailtoLink', () => {
  it.each([
    ['sales@falcon.test', 'mailto:sales@falcon.test'],
    [' first.last+deals@mail.falcon.ae ', 'mailto:first.last+deals@mail.falcon.ae'],
  ])('writes %j as %s', (email, link) => {
    expect(mailtoLink(email)).toBe(link);
  });

  it.each([
    'victim@x.test?cc=attacker@y.test&body=Pay%20here',
    'victim@x.test&body=x',
    'victim@x.test#top',
    'victim@x.test,attacker@y.test',
    'victim@x.test;attacker@y.test',
    'victim%40x.test',
    'a@b@c.test',
    'javascript:alert(1)//@x.test',
    'victim@x.test\nBcc: attacker@y.test',
    'moc.tset@\u202Eevil',
    'not an address',
    '',
  ])('links nothing for %j', (email) => {
    expect(mailtoLink(email)).toBeNull();
  });
});
