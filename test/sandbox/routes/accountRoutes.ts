/*
 * Lets a signed-in user read the FAQ and change or delete their own account. The handlers find the
 * account from the request, change the seeded object in place and answer with `toUserRecord`, so
 * later requests see the change at once. Updates pass through `owner`, which checks the body's
 * `memberId` before anything is written. A new e-mail address must already stand among the
 * verified ones in the state.
 */
import { http, HttpResponse } from 'msw';

import { errorResponse, type SandboxContext } from '../SandboxContext';
import { PICTURES_PATH } from './mediaRoutes';
import { toUserRecord } from './records';

const FAQ = [
  {
    question: 'How do I book a class?',
    answer: { answer: 'Open a host, pick a session and press "Book now".' },
  },
  { question: 'How do I cancel?', answer: { answer: 'Open the booking and press "Cancel booking".' } },
];

type Body = Record<string, unknown>;

/** The signed-in user's own record: update, phone, e-mail, picture, deletion, and the FAQ. */
export function accountRoutes(ctx: SandboxContext) {
  // A body that is not JSON, or is JSON null, becomes an empty object; `owner` then refuses it
  // with 403 for want of a `memberId`.
  const readBody = async (request: Request) => ((await request.json().catch(() => ({}))) ?? {}) as Body;

  /** The signed-in account, and the body's `memberId` must be its own. */
  const owner = async (request: Request) => {
    const account = ctx.requireUser(request);
    if (account instanceof Response) return { response: account };
    const body = await readBody(request);
    // Compared as text, so 5001 and "5001" both pass.
    if (String(body.memberId) !== String(account.memberId)) {
      return { response: errorResponse(403, 'Forbidden', 'memberId is not the signed-in member') };
    }
    return { account, body };
  };

  return [
    http.get(ctx.api('faq'), ({ request }) => {
      const account = ctx.requireUser(request);
      if (account instanceof Response) return account;
      return HttpResponse.json(FAQ);
    }),

    http.put(ctx.api('user'), async ({ request }) => {
      const { account, body, response } = await owner(request);
      if (response) return response;
      // A name that is absent or not a string stays as it is.
      if (typeof body.firstName === 'string') account.firstName = body.firstName;
      if (typeof body.lastName === 'string') account.lastName = body.lastName;
      return HttpResponse.json(toUserRecord(account));
    }),

    http.patch(ctx.api('user/phone'), async ({ request }) => {
      const { account, body, response } = await owner(request);
      if (response) return response;
      // Anything but a string clears the number. An empty string is stored, yet sets no SMS
      // contacts.
      account.phoneNumber = typeof body.phoneNumber === 'string' ? body.phoneNumber : null;
      if (account.phoneNumber)
        ctx.state.setSmsContacts(account.memberId, account.hostIds, account.phoneNumber);
      return HttpResponse.json(toUserRecord(account));
    }),

    http.patch(ctx.api('user/email'), async ({ request }) => {
      const { account, body, response } = await owner(request);
      if (response) return response;
      const email = typeof body.email === 'string' ? body.email.trim().toLowerCase() : '';
      // Verification is checked before use by others, so an unverified address gets 400 even when
      // another account holds it.
      if (!email || !ctx.state.verifiedEmails.has(email)) {
        return errorResponse(400, 'Email not verified', 'Verify the new e-mail address first');
      }
      if (ctx.state.findAccountByEmail(email))
        return errorResponse(409, 'Email taken', 'This e-mail is in use');
      account.email = email;
      // The code it took came by the sign-up path; the e-mail page now names it for what it did.
      const code = ctx.state.lastEmailTo(email, 'sign-up-code');
      if (code) code.kind = 'email-change-code';
      return HttpResponse.json(toUserRecord(account));
    }),

    http.patch(ctx.api('user/picture'), async ({ request }) => {
      const { account, body, response } = await owner(request);
      if (response) return response;
      if (typeof body.data !== 'string' || body.data === '') {
        return errorResponse(400, 'Bad Request', 'The picture data is missing');
      }
      // The new id gives an upload its own URL, so a client that caches pictures by URL does not
      // go on showing the old one.
      const name = `${account.memberId}-${ctx.state.newId()}.jpg`;
      // Sent as base64, with or without the data address's head.
      const base64 = body.data.replace(/^data:[^,]*,/, '');
      // Copies the bytes out of the `Buffer` into a plain array.
      ctx.state.pictures.set(name, new Uint8Array(Buffer.from(base64, 'base64')));
      account.pictureUrl = `${ctx.url(PICTURES_PATH)}/${name}`;
      return HttpResponse.json(toUserRecord(account));
    }),

    http.delete(ctx.api('user'), ({ request }) => {
      const account = ctx.requireUser(request);
      if (account instanceof Response) return account;
      // Compares by identity and replaces the array, so code that kept the earlier array still
      // sees the account.
      ctx.state.data.accounts = ctx.state.data.accounts.filter((other) => other !== account);
      return HttpResponse.json({ deleted: true });
    }),
  ];
}
