import type { SentEmail } from '../SandboxState';

const KIND_TITLES: Record<SentEmail['kind'], string> = {
  // The app asks for a sign-up code and an e-mail change code alike; a used change code is named so.
  'sign-up-code': 'Sign-up or e-mail change code',
  'reset-password-code': 'Password reset',
  'email-change-code': 'E-mail change code',
};

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/** The link that a reset e-mail carries, when the web app's origin is known. */
function getMailLink(mail: SentEmail, webOrigin: string | undefined): string | undefined {
  if (mail.kind !== 'reset-password-code' || !webOrigin || !mail.code) return undefined;
  const query = new URLSearchParams({ email: mail.to, code: mail.code });
  return `${webOrigin.replace(/\/+$/, '')}/reset-password?${query.toString()}`;
}

/** A plain page of every e-mail sent since the sandbox started, newest first, grouped by address. */
export function renderMailPage(outbox: readonly SentEmail[], webOrigin: string | undefined): string {
  const byAddress = new Map<string, SentEmail[]>();
  for (const mail of [...outbox].reverse()) {
    byAddress.set(mail.to, [...(byAddress.get(mail.to) ?? []), mail]);
  }
  const sections = [...byAddress].map(([address, mails]) => {
    const rows = mails.map((mail) => {
      const link = getMailLink(mail, webOrigin);
      const code = mail.code ? `<code>${escapeHtml(mail.code)}</code>` : 'used';
      const linkCell = link ? `<a href="${escapeHtml(link)}">${escapeHtml(link)}</a>` : '';
      const sentAt = new Date(mail.sentAt).toISOString();
      return `<tr><td>${KIND_TITLES[mail.kind]}</td><td>${code}</td><td>${linkCell}</td><td>${sentAt}</td></tr>`;
    });
    return [
      `<h2>${escapeHtml(address)}</h2>`,
      '<table><thead><tr><th>E-mail</th><th>Code</th><th>Link</th><th>Sent (UTC)</th></tr></thead>',
      `<tbody>${rows.join('')}</tbody></table>`,
    ].join('\n');
  });
  return `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><title>Sandbox e-mails</title>
<style>body{font-family:sans-serif;margin:2rem}table{border-collapse:collapse}td,th{border:1px solid #999;padding:.3rem .6rem;text-align:left}</style>
</head>
<body>
<h1>Sandbox e-mails</h1>
<p>What the sandbox would have e-mailed, newest first. It keeps them in memory: a restart forgets them. Reload to see new ones.</p>
${sections.length > 0 ? sections.join('\n') : '<p>No e-mails yet.</p>'}
</body>
</html>
`;
}
