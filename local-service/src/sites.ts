// Stand-ins of the maker's three regional web sites: a short contact page
// for each, so the app's contact link opens somewhere on loopback.
import type { IncomingMessage, ServerResponse } from 'node:http';

const SITES: Readonly<Record<string, string>> = {
  main: 'Nimbo',
  nz: 'Nimbo New Zealand',
  uk: 'Nimbo United Kingdom and Europe',
};

const PAGE = /^\/sites\/([a-z]+)\/pages\/contact-us\/?$/;

/** Answers a contact page of a regional site; false for any other address. */
export function handleSites(req: IncomingMessage, res: ServerResponse, url: URL): boolean {
  const site = PAGE.exec(url.pathname)?.[1];
  if (req.method !== 'GET' || !site || !Object.prototype.hasOwnProperty.call(SITES, site)) return false;
  const name = SITES[site];
  res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
  res.end(
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Contact us | ${name}</title></head>` +
      `<body><h1>Contact us</h1><p data-site="${site}">${name}: our sleep specialists are here to help.</p></body></html>`,
  );
  return true;
}
