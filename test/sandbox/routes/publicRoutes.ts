/*
 * Answers the requests made before login, along with a few lookups. Sign-up goes from mailing a
 * code, to verifying it, to creating the account; a reset mails a code and then exchanges it for a
 * new password. The two flows meet when a verified sign-up address already has an account: the
 * verify step issues a password code that the reset step accepts. Those codes sit in a map private
 * to each `publicRoutes` call, while mails, accounts, app versions and VAT rates live in
 * `ctx.state`.
 */
import { isPossiblePhoneNumber } from 'libphonenumber-js';
import { http, HttpResponse } from 'msw';

import { errorResponse, type SandboxContext } from '../SandboxContext';

/**
 * Builds text digit by digit, so leading zeros survive: 6 may give "004217".
 */
const randomDigits = (length: number) =>
  Array.from({ length }, () => Math.floor(Math.random() * 10)).join('');

/**
 * A plus sign and 7 to 15 digits, with at most one space between neighbours. "+420 601 123 456"
 * passes; a double or trailing space does not.
 */
const PHONE_PATTERN = /^\+(?:[0-9] ?){6,14}[0-9]$/;

/** Operations that need no member: password reset, sign-up with its e-mailed code, checks and versions. */
export function publicRoutes(ctx: SandboxContext) {
  // Password codes handed out by the sign-up check to addresses that turned out to have an account.
  const existingAccountCodes = new Map<string, string>();
  const signUp = (path: string) => ctx.url(`mobile/${ctx.options.apiVersion}/sign-up/${path}`);
  return [
    http.post(ctx.url('api/resetpassword'), async ({ request }) => {
      // An unreadable or null body becomes an empty object, so it ends in the ordinary refusal for
      // a missing e-mail and not in an exception. The other POST handlers here read their bodies
      // in the same way.
      const { email } = ((await request.json().catch(() => ({}))) ?? {}) as { email?: string };
      const account = email ? ctx.state.findAccountByEmail(email) : undefined;
      if (!account) return errorResponse(404, 'Not Found', 'No account with this e-mail address');
      ctx.state.sendEmail({
        to: account.email.toLowerCase(),
        kind: 'reset-password-code',
        code: randomDigits(6),
      });
      return HttpResponse.json({ message: 'Reset code sent' });
    }),

    http.post(ctx.url('portal/UserUpdatePassword'), async ({ request }) => {
      const { newPassword, userEmail, code } = ((await request.json().catch(() => ({}))) ?? {}) as {
        newPassword?: string;
        userEmail?: string;
        code?: string;
      };
      const account = userEmail ? ctx.state.findAccountByEmail(userEmail) : undefined;
      const sent = userEmail ? ctx.state.lastEmailTo(userEmail, 'reset-password-code') : undefined;
      // Must be normalised exactly as in `email/verify`, which writes the map keys.
      const address = userEmail?.trim().toLowerCase() ?? '';
      // Without the `Boolean` test a request with no code would match an address that has no
      // entry, as undefined equals undefined.
      const fromSignUp = Boolean(code) && existingAccountCodes.get(address) === code;
      if (!account || ((!sent || sent.code !== code) && !fromSignUp)) {
        return errorResponse(400, 'Invalid code', 'The reset code is wrong or has expired');
      }
      // Checked before the code is used up, so after a too short password the same code can be
      // tried again.
      if (!newPassword || newPassword.length < 6) {
        return errorResponse(400, 'Weak password', 'Password must be at least 6 characters');
      }
      account.password = newPassword;
      // A code is good for one reset only.
      if (fromSignUp) existingAccountCodes.delete(address);
      else if (sent) sent.code = '';
      return HttpResponse.json({ message: 'Password changed' });
    }),

    http.post(signUp('email/verify'), async ({ request }) => {
      const { email, code } = ((await request.json().catch(() => ({}))) ?? {}) as {
        email?: string;
        code?: string;
      };
      const address = email?.trim().toLowerCase() ?? '';
      const sent = email ? ctx.state.lastEmailTo(email, 'sign-up-code') : undefined;
      const changeCode = email ? ctx.state.lastEmailTo(email, 'email-change-code') : undefined;
      // The code may come from a sign-up mail or an e-mail change mail. The `!code` test matters
      // because with no mail sent both sides would be undefined and count as equal.
      if (!code || (sent?.code !== code && changeCode?.code !== code)) {
        return errorResponse(404, 'Not Found', 'The code does not match');
      }
      ctx.state.verifiedEmails.add(address);
      // An address that has an account gets a code with which that account's password may be set.
      if (sent?.code === code && ctx.state.findAccountByEmail(address)) {
        // Issued only for a sign-up code; an e-mail change code gets `isExisting: false`.
        // Verifying again replaces the earlier password code for that address.
        const passwordCode = randomDigits(6);
        existingAccountCodes.set(address, passwordCode);
        return HttpResponse.json({ verified: true, isExisting: true, code: passwordCode });
      }
      return HttpResponse.json({ verified: true, isExisting: false });
    }),

    http.post(signUp('email'), async ({ request }) => {
      const { email } = ((await request.json().catch(() => ({}))) ?? {}) as { email?: string };
      if (!email) return errorResponse(400, 'Bad Request', 'E-mail is required');
      // The address is stored trimmed and in lower case, the form in which `email/verify` records
      // it as verified.
      ctx.state.sendEmail({ to: email.trim().toLowerCase(), kind: 'sign-up-code', code: randomDigits(5) });
      return HttpResponse.json({ sent: true });
    }),

    http.post(signUp(''), async ({ request }) => {
      const body = ((await request.json().catch(() => ({}))) ?? {}) as {
        email?: string;
        firstName?: string;
        lastName?: string;
        password?: string;
        phoneNumber?: string | null;
        hostIds?: number[];
      };
      if (!body.email || !body.password)
        return errorResponse(400, 'Bad Request', 'E-mail and password are required');
      // A known address is reported with a normal answer, and the existing account keeps its
      // password and names.
      if (ctx.state.findAccountByEmail(body.email)) return HttpResponse.json({ isExisting: true });
      // Created first because the account and its member role must carry the same id.
      const memberId = ctx.state.newId();
      ctx.state.data.accounts.push({
        userId: ctx.state.newId(),
        memberId,
        email: body.email.trim().toLowerCase(),
        password: body.password,
        firstName: body.firstName ?? '',
        lastName: body.lastName ?? '',
        phoneNumber: body.phoneNumber ?? null,
        pictureUrl: null,
        roles: [{ type: 'member', memberId }],
        childMemberIds: [],
        hostIds: body.hostIds ?? [],
      });
      return HttpResponse.json({ isExisting: false });
    }),

    http.get(ctx.url(`mobile/${ctx.options.apiVersion}/validations/phone`), ({ request }) => {
      // The plus sign must arrive encoded as %2B. A bare one is decoded as a space, so the pattern
      // fails and the answer is false.
      const phoneNumber = new URL(request.url).searchParams.get('phoneNumber') ?? '';
      // Like the platform, it also refuses numbers too short or too long for their country.
      return HttpResponse.json(PHONE_PATTERN.test(phoneNumber) && isPossiblePhoneNumber(phoneNumber));
    }),

    http.get(ctx.url(`mobile/${ctx.options.apiVersion}/minimal-native-version/timestamp`), () =>
      HttpResponse.json(ctx.state.appVersions.latestUpdatePromptAt),
    ),

    http.get(ctx.url(`mobile/${ctx.options.apiVersion}/minimal-native-version`), () =>
      HttpResponse.json(ctx.state.appVersions.minimalNativeVersion),
    ),

    http.post(ctx.url('api/vat/calculate'), async ({ request }) => {
      const body = ((await request.json().catch(() => ({}))) ?? {}) as Record<string, unknown> & {
        price?: number;
        hostId?: number;
      };
      if (typeof body.price !== 'number' || typeof body.hostId !== 'number') {
        return errorResponse(400, 'Bad Request', 'price and hostId are required');
      }
      // A rule applies when each field in its `item` strictly equals the body's field. The first
      // match wins, and a rule with an empty `item` matches everything, so narrower rules must
      // come earlier.
      const rule = ctx.state.vatRates.find(({ item }) =>
        Object.entries(item).every(([name, value]) => body[name] === value),
      );
      // The default of 21 applies only when no rule matches; a rule with a rate of 0 is kept.
      const vatRateInPercent = rule?.vatRateInPercent ?? 21;
      // The given price already includes VAT. At 21 percent, 100 gives 100 / 1.21 = 82.64 after
      // rounding. The VAT is then taken as the difference, 17.36, so the two parts add up to the
      // price.
      const excludingVat = Math.round((body.price / (1 + vatRateInPercent / 100)) * 100) / 100;
      return HttpResponse.json({
        excludingVat,
        includingVat: body.price,
        vatAmount: Math.round((body.price - excludingVat) * 100) / 100,
        vatRateInPercent,
      });
    }),
  ];
}
