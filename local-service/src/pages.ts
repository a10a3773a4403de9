// The two pages of the maker's main site that the app links to (terms and
// privacy), as short stand-ins so the links open something on loopback.
import type { IncomingMessage, ServerResponse } from 'node:http';

export const PAGES_PREFIX = '/pages/';

const pages: Record<string, { title: string; text: string }> = {
  'terms-conditions': {
    title: 'Terms and Conditions',
    text: 'This is the local stand-in of the terms page. The terms that apply to your account are published on the main site.',
  },
  privacy: {
    title: 'Privacy Policy',
    text: 'This is the local stand-in of the privacy page. The privacy policy that applies to your data is published on the main site.',
  },
};

function html(title: string, text: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<link rel="icon" href="data:,">
<title>${title} · Somnara</title>
</head>
<body style="font-family: system-ui, sans-serif; max-width: 40rem; margin: 2rem auto; padding: 0 1rem; color: #2A3844">
<h1>${title}</h1>
<p>${text}</p>
</body>
</html>
`;
}

/** Answers a page request; false when the path is not one of the pages. */
export function handlePage(req: IncomingMessage, res: ServerResponse, url: URL): boolean {
  if (!url.pathname.startsWith(PAGES_PREFIX)) return false;
  const page = pages[url.pathname.slice(PAGES_PREFIX.length).replace(/\/$/, '')];
  const method = req.method ?? 'GET';
  if (!page || (method !== 'GET' && method !== 'HEAD')) return false;
  const body = html(page.title, page.text);
  res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Content-Length': Buffer.byteLength(body) });
  res.end(method === 'HEAD' ? undefined : body);
  return true;
}
