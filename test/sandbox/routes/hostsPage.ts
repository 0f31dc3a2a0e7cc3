import type { SeedHost } from '../seed';

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

export interface HostsPageNotice {
  kind: 'followed' | 'unknown-member' | 'unknown-host';
  email: string;
  hostName?: string;
}

function noticeText({ kind, email, hostName }: HostsPageNotice) {
  if (kind === 'followed')
    return `${email} now follows ${hostName ?? 'the host'}. In the app, pull Home down or reload the page.`;
  if (kind === 'unknown-host') return 'There is no such host.';
  return `No member signs in as ${email}.`;
}

/**
 * A page for people: every host, with a form that makes a member follow it. A build for all hosts
 * gives a new member none, so this is how one reaches a host in the sandbox.
 */
export function renderHostsPage(hosts: readonly SeedHost[], notice?: HostsPageNotice): string {
  const rows = hosts.map(
    (host) => `<tr><td>${host.id}</td><td>${escapeHtml(host.name)}</td><td>
<form method="post" action="/__sandbox/hosts/follow">
<input type="hidden" name="hostId" value="${host.id}">
<label>Member's e-mail <input type="email" name="email" required></label>
<button type="submit">Follow ${escapeHtml(host.name)}</button>
</form></td></tr>`,
  );
  const shown = notice ? `<p role="status"><strong>${escapeHtml(noticeText(notice))}</strong></p>` : '';
  return `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><title>Sandbox hosts</title>
<style>body{font-family:sans-serif;margin:2rem}table{border-collapse:collapse}td,th{border:1px solid #999;padding:.3rem .6rem;text-align:left}</style>
</head>
<body>
<h1>Sandbox hosts</h1>
<p>A member who signs up in a build for all hosts follows none. Type the member's e-mail beside a host to make them follow it.</p>
${shown}
<table><thead><tr><th>Id</th><th>Host</th><th>Follow</th></tr></thead>
<tbody>${rows.join('\n')}</tbody></table>
</body>
</html>
`;
}
