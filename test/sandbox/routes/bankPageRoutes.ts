import { http, HttpResponse } from 'msw';

import type { SandboxContext } from '../SandboxContext';
import type { SeedPaymentTransaction } from '../seed';

/** Where a card that needs its bank's check sends the member: the sandbox's own page. */
export const BANK_PAGE_PATH = '__sandbox/bank';

const PAGE_HEAD = `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Sandbox bank</title>
<style>body{font-family:sans-serif;margin:2rem;max-width:32rem}button{font-size:1rem;padding:.6rem 1.2rem;margin:.4rem .4rem 0 0}</style>
</head>
<body>
<h1>Sandbox bank</h1>`;

function page(body: string, status = 200) {
  return HttpResponse.text(`${PAGE_HEAD}\n${body}\n</body>\n</html>\n`, {
    status,
    headers: { 'content-type': 'text/html; charset=utf-8' },
  });
}

const isOpen = (transaction: SeedPaymentTransaction) =>
  transaction.status === 'pending' || transaction.status === 'incomplete';

/**
 * The bank's check of a card payment. Once the page is open the payment waits for the member's
 * answer here (the status reads say "pending" meanwhile); a payment whose page nobody opens ends
 * as its card says after a few reads.
 */
export function bankPageRoutes(ctx: SandboxContext) {
  const find = (id: string | readonly string[] | undefined) => {
    const wanted = Number(id);
    return Number.isInteger(wanted)
      ? ctx.state.data.paymentTransactions.find((entry) => entry.id === wanted)
      : undefined;
  };
  return [
    http.get(ctx.url(`${BANK_PAGE_PATH}/:transactionId`), ({ params }) => {
      const transaction = find(params.transactionId);
      if (!transaction) return page('<p>There is no such payment.</p>', 404);
      if (!isOpen(transaction)) return page('<p>This payment has already ended. Return to the app.</p>');
      transaction.awaitsBank = true;
      return page(`<p>Your bank asks you to confirm payment ${transaction.id}.</p>
<form method="post"><button type="submit" name="outcome" value="complete">Complete the payment</button><button type="submit" name="outcome" value="fail">Fail the payment</button></form>`);
    }),
    http.post(ctx.url(`${BANK_PAGE_PATH}/:transactionId`), async ({ params, request }) => {
      const transaction = find(params.transactionId);
      if (!transaction) return page('<p>There is no such payment.</p>', 404);
      if (!isOpen(transaction)) return page('<p>This payment has already ended. Return to the app.</p>');
      const outcome = new URLSearchParams(await request.text()).get('outcome');
      if (outcome !== 'complete' && outcome !== 'fail') return page('<p>Choose an answer.</p>', 400);
      transaction.finalStatus = outcome === 'complete' ? 'succeeded' : 'failed';
      transaction.awaitsBank = false;
      // The next status read tells the app.
      transaction.pollsUntilSettled = 0;
      return page(
        `<p role="status">${outcome === 'complete' ? 'The payment is complete.' : 'The payment failed.'} Return to the app.</p>`,
      );
    }),
  ];
}
