/*
 * Answers login, sign-up and password reset from the one `DevState` passed in, which holds the
 * users, sessions and codes. Each handler reads fields already parsed into `c.var.body`, returns
 * at the first failed check, and changes a user record only after the last one. A reset takes two
 * calls: one sends a code to a contact, the next trades that code for a new password.
 */
import { Hono } from 'hono';
import type { UserRecord } from '../fixtures';
import { textField } from '../http/body';
import type { DevEnv } from '../http/env';
import { refuse } from '../http/replies';
import { sendCodeTo } from './send_code';
import { sessionSetCookie } from '../http/session';
import { contactText, type DevState } from '../state';

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * The "+" is required, followed by 6 to 15 digits; "+971509998877" has 12.
 */
const mobilePattern = /^\+\d{6,15}$/;
/**
 * Both ends are allowed. Sign-up and reset share these limits, so a reset cannot set a password
 * that sign-up would refuse.
 */
const passwordLength = { min: 8, max: 20 };

/** The login reply is the user object itself. */
function loginReply(user: UserRecord) {
  // The fields are picked by name so that `password` and the verification flags stay out of the
  // reply.
  const { idUser, firstName, lastName, email, roleId, notes, isAccepted, mobile } = user;
  return { idUser, firstName, lastName, email, roleId, notes, isAccepted, mobile };
}

/** Sign-in, sign-up and password reset: the calls made before a user is signed in. */
export function authRoutes(state: DevState): Hono<DevEnv> {
  const app = new Hono<DevEnv>();

  app.post('/api/auth/login', (c) => {
    const { fields } = c.var.body;
    const user = state.findUserByLogin(textField(fields, 'loginName') ?? '');
    if (user === undefined || user.password !== textField(fields, 'password')) {
      return refuse(c, 401, 'InvalidLogin');
    }
    // One verified contact is enough. This check and the next follow the password check, so only a
    // caller with the right password learns the account's condition.
    if (!user.emailVerified && !user.mobileVerified) {
      return refuse(c, 401, 'Your account is not activated yet', 'InactiveAccount');
    }
    if (user.loginBlockedByReview === true) {
      return refuse(c, 401, 'Your account is waiting for review', 'UnAcceptedAccount');
    }
    const token = state.openSession(user.idUser);
    c.header('set-cookie', sessionSetCookie(token));
    return c.json(loginReply(user));
  });

  app.post('/api/auth/signup', (c) => {
    const { fields } = c.var.body;
    const text = (name: string) => (textField(fields, name) ?? '').trim();
    const email = text('email');
    const mobile = text('mobile');
    // Not trimmed, unlike the other fields: spaces are part of a password and count towards its
    // length.
    const password = textField(fields, 'password') ?? '';
    const companyId = Number(text('companyId'));
    const gender = text('gender');
    const whatsapp = text('hasMobileWhatsapp');
    // The first failing check supplies the message, so the order decides what is reported: a bad
    // e-mail address together with a short password gives `InvalidEmail`. If all pass, the value
    // is `false`.
    const problem =
      (!emailPattern.test(email) && 'InvalidEmail') ||
      ((text('firstName') === '' || text('lastName') === '') && 'NameRequired') ||
      (!mobilePattern.test(mobile) && 'InvalidMobile') ||
      ((password.length < passwordLength.min || password.length > passwordLength.max) && 'InvalidPassword') ||
      (Number.isNaN(Date.parse(text('birthDate'))) && 'InvalidBirthDate') ||
      (gender !== 'Male' && gender !== 'Female' && 'InvalidGender') ||
      (whatsapp !== 'true' && whatsapp !== 'false' && 'InvalidHasMobileWhatsapp') ||
      ((!Number.isInteger(companyId) || state.findCompany(companyId) === undefined) && 'UnknownCompany');
    if (problem) return refuse(c, 400, problem);
    // Uses the same lookup as login, so a new account cannot take a login name that already leads
    // to another user.
    if (state.findUserByLogin(email) !== undefined || state.findUserByLogin(mobile) !== undefined) {
      return refuse(c, 409, 'DuplicateUser', 'DUPLICATE_USER');
    }
    // Both verification flags start as false, so login answers `InactiveAccount` until a contact
    // is verified. The `gender` cast relies on the check above.
    const user: UserRecord = {
      idUser: state.nextUserId(),
      firstName: text('firstName'),
      lastName: text('lastName'),
      email,
      mobile,
      password,
      roleId: 'USER',
      companyId,
      birthDate: text('birthDate'),
      gender: gender as UserRecord['gender'],
      hasMobileWhatsapp: whatsapp === 'true',
      isAccepted: 0,
      notes: null,
      emailVerified: false,
      mobileVerified: false,
    };
    state.data.users.push(user);
    return c.json({ data: { idUser: user.idUser } });
  });

  app.post('/api/auth/code/reset-password/generate', sendCodeTo(state, 'reset'));

  app.post('/api/auth/reset-password', (c) => {
    const { fields } = c.var.body;
    const loginName = textField(fields, 'loginName') ?? '';
    const user = state.findUserByLogin(loginName);
    if (user === undefined) return refuse(c, 404, 'UserNotFound');
    const newPassword = textField(fields, 'newPassword') ?? '';
    // Must come before `takeCode`, which uses up a matching code: a password of the wrong length
    // then leaves the code valid for another try.
    if (newPassword.length < passwordLength.min || newPassword.length > passwordLength.max) {
      return refuse(c, 400, 'InvalidPassword');
    }
    // The code is looked up under the contact that `loginName` points to, so a code sent to the
    // phone does not fit a reset by e-mail.
    if (!state.takeCode(contactText(user, loginName), 'reset', textField(fields, 'code') ?? '')) {
      return refuse(c, 400, 'InvalidCode');
    }
    user.password = newPassword;
    // Sessions opened with the old password must not outlive it.
    state.endSessionsOf(user.idUser);
    return c.json({ data: { reset: true } });
  });

  return app;
}
