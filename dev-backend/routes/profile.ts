/*
 * Reads, updates and deletes the signed-in user's profile, which merges the user record with the
 * company's name and details. An update runs in two phases: `changesOf` turns the sent fields into
 * a list of small edits or returns a refusal, and only a full list is applied to the records. The
 * read and the update both answer through `profileOf`, so they give the same shape.
 */
import { Hono } from 'hono';
import type { Context } from 'hono';
import type { CompanyRecord, UserRecord } from '../fixtures';
import { textField } from '../http/body';
import type { DevEnv } from '../http/env';
import { refuse } from '../http/replies';
import type { DevState } from '../state';

/** A company created through the sign-up keeps its dates as "2019-03-07 00:00:00.000"; the profile gives ISO-8601. */
function isoText(text: string | undefined): string | null {
  if (text === undefined || text === '') return null;
  // Only the blank after the date is replaced: "2019-03-07 00:00:00.000" becomes
  // "2019-03-07T00:00:00.000". Text in another form passes unchanged, and no zone is added.
  return text.replace(/^(\d{4}-\d\d-\d\d) /, '$1T');
}

/**
 * Empty text becomes null and then '', which does not parse, so it is no date.
 */
const isDate = (text: string) => !Number.isNaN(Date.parse(isoText(text) ?? ''));
const looksLikeEmail = (text: string) => /^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(text);
/**
 * A plus sign and 4 to 15 digits, with no blanks or dashes.
 */
const looksLikeMobile = (text: string) => /^\+\d{4,15}$/.test(text);

function profileOf(state: DevState, user: UserRecord): Record<string, unknown> {
  const company = state.findCompany(user.companyId);
  // Without a company or details the lookups below give undefined, and the profile shows null for
  // those fields.
  const details = company?.details ?? {};
  // The details keep the type id as text, hence the comparison as strings.
  const type = state.data.companyTypes.find((t) => String(t.idCompanyType) === details.companyTypeId);
  const profile: Record<string, unknown> = {
    firstName: user.firstName,
    lastName: user.lastName,
    email: user.email,
    mobile: user.mobile,
    birthDate: user.birthDate,
    companyName: company?.name ?? null,
    companyId: user.companyId,
    establish_at: isoText(details.establishAt),
    companyTypeName: type?.nameEn ?? null,
    license_number: details.licenseNumber ?? null,
    license_expir_at: isoText(details.licenseExpirAt),
  };
  // A company without a licence photo has no such key at all.
  if (details.licenseImgUrl !== undefined && details.licenseImgUrl !== '') {
    profile.licenseImgUrl = details.licenseImgUrl;
  }
  return profile;
}

/**
 * One edit held back until the whole update has passed its checks.
 */
type Change = (user: UserRecord, company: CompanyRecord) => void;

/**
 * Checks every sent field before changing any, so a refused update changes nothing. Only the fields
 * sent are changed; an unknown field is ignored, as a lenient backend would.
 */
function changesOf(state: DevState, c: Context<DevEnv>, user: UserRecord): Change[] | Response {
  const { fields } = c.var.body;
  const changes: Change[] = [];
  const text = (name: string) => textField(fields, name);
  // Gives undefined for a field not sent, a refusal for a blank one, and otherwise the text
  // untrimmed. Callers must test for the Response first, or they would store it as a value.
  const nonEmpty = (name: string): string | undefined | Response => {
    const value = text(name);
    if (value !== undefined && value.trim() === '') return refuse(c, 400, `Empty_${name}`);
    return value;
  };
  const setDetail = (key: string, value: string) => (_: UserRecord, company: CompanyRecord) => {
    // Copies the details as they stand when the edit runs, so several detail edits in one update
    // add up.
    company.details = { ...company.details, [key]: value };
  };

  for (const name of ['firstName', 'lastName'] as const) {
    const value = nonEmpty(name);
    if (value instanceof Response) return value;
    if (value !== undefined) changes.push((u) => Object.assign(u, { [name]: value }));
  }
  const email = text('email');
  if (email !== undefined) {
    if (!looksLikeEmail(email)) return refuse(c, 400, 'InvalidEmail');
    const taken = state.data.users.some((u) => u !== user && u.email.toLowerCase() === email.toLowerCase());
    if (taken) return refuse(c, 409, 'DuplicateEmail');
    changes.push((u) => Object.assign(u, { email }));
  }
  const mobile = text('mobile');
  if (mobile !== undefined) {
    if (!looksLikeMobile(mobile)) return refuse(c, 400, 'InvalidMobile');
    if (state.data.users.some((u) => u !== user && u.mobile === mobile))
      return refuse(c, 409, 'DuplicateMobile');
    changes.push((u) => Object.assign(u, { mobile }));
  }
  const birthDate = text('birthDate');
  if (birthDate !== undefined) {
    if (!isDate(birthDate)) return refuse(c, 400, 'InvalidBirthDate');
    changes.push((u) => Object.assign(u, { birthDate }));
  }

  const idCompany = text('idCompany');
  // The id is optional and only confirms the company; it cannot select another one, because the
  // edits run on the user's own.
  if (idCompany !== undefined && idCompany !== String(user.companyId))
    return refuse(c, 403, 'NotYourCompany');
  const companyName = nonEmpty('companyName');
  if (companyName instanceof Response) return companyName;
  if (companyName !== undefined) {
    // The name is held both on the company and in its details, so both are changed together.
    changes.push(
      (_, company) => {
        company.name = companyName;
      },
      setDetail('nameEn', companyName),
    );
  }
  for (const [field, key] of [
    ['establish_at', 'establishAt'],
    ['license_expir_at', 'licenseExpirAt'],
  ] as const) {
    // The value is stored as sent; `profileOf` converts the date form when reading.
    const value = text(field);
    if (value === undefined) continue;
    if (!isDate(value)) return refuse(c, 400, `Invalid_${field}`);
    changes.push(setDetail(key, value));
  }
  const typeName = text('companyTypeName');
  if (typeName !== undefined) {
    // The English name must match exactly. Its id is what gets stored, and `profileOf` turns it
    // back into the name.
    const type = state.data.companyTypes.find((t) => t.nameEn === typeName);
    if (type === undefined) return refuse(c, 400, 'UnknownCompanyType');
    changes.push(setDetail('companyTypeId', String(type.idCompanyType)));
  }
  for (const [field, key] of [
    ['license_number', 'licenseNumber'],
    ['licenseImgUrl', 'licenseImgUrl'],
  ] as const) {
    const value = nonEmpty(field);
    if (value instanceof Response) return value;
    if (value !== undefined) changes.push(setDetail(key, value));
  }
  return changes;
}

/** The signed-in user's own profile: read it, change it field by field, delete the account. */
export function profileRoutes(state: DevState): Hono<DevEnv> {
  const app = new Hono<DevEnv>();

  app.get('/api/user/profile/info', (c) => c.json({ data: profileOf(state, state.findUser(c.var.userId)!) }));

  app.post('/api/user/profile/update', (c) => {
    const user = state.findUser(c.var.userId)!;
    const company = state.findCompany(user.companyId);
    if (company === undefined) return refuse(c, 404, 'NoCompany');
    const changes = changesOf(state, c, user);
    if (changes instanceof Response) return changes;
    // The edits write straight into these two records, so the reply below already shows the new
    // values. With no known field sent, the list is empty and the profile returns unchanged.
    for (const change of changes) change(user, company);
    return c.json({ data: profileOf(state, user) });
  });

  app.delete('/api/user/profile', (c) => {
    const { userId } = c.var;
    // Only the user's row is removed here; the company stays.
    state.data.users = state.data.users.filter((u) => u.idUser !== userId);
    // The other handlers take for granted that a session's user exists, so no session may outlive
    // the row.
    state.endSessionsOf(userId);
    return c.json({ message: 'Deleted' });
  });

  return app;
}
