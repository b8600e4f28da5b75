// HTML pages of the stand-in: the documentation site and the local mailbox (sign-in links from
// the Auth emulator and recorded invitations).
const { listDocuments, oobCodes } = require('../lib/emulators');

/**
 * Replaces everything in a single pass, so the ampersand of an entity just inserted is not escaped
 * again: "<" becomes "&lt;", not "&amp;lt;". Both quote marks are covered because results also go
 * inside href attributes.
 */
const escape = (text) =>
  String(text).replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]);

/**
 * Only the title is escaped here. The body and head go in as markup, so callers must escape any
 * value they build into them.
 */
const page = (title, body, head = '') => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escape(title)}</title>${head}
<style>body{font-family:system-ui,sans-serif;max-width:46rem;margin:2rem auto;padding:0 1rem;line-height:1.5;color:#222}
a{color:#1f5fbf}li{margin:.4rem 0}code{background:#f2f2f2;padding:0 .2rem}</style></head>
<body>${body}</body></html>`;

/**
 * Each key is the path under "/docs" and each value a title in plain text with a body in HTML. An
 * entry added here also shows up in the index page.
 */
const DOCS = {
  terms: [
    'Terms of Service',
    '<p>Parvela is a shared register of real-estate assets for property professionals. By using it you agree to keep the information you enter accurate and to share it only with people entitled to see it.</p><p>Each asset and portfolio belongs to its owner, who decides who may view or edit it.</p>',
  ],
  privacy: [
    'Privacy Policy',
    '<p>Parvela keeps your name, company, e-mail address and the assets you enter, to run the service. It shares them only with the members you invite.</p><p>You can ask for your account and its data to be deleted at any time.</p>',
  ],
  help: [
    'Support',
    '<p>Create an asset from the Assets tab, group assets into portfolios from the Portfolios tab and share either with teammates or clients from its share screen.</p><p>For anything else, write to your Parvela contact.</p>',
  ],
};

// The file names the app's account screen and welcome slides link to.
const FILES = { 'tos.html': 'terms', 'privacy.html': 'privacy', 'support.html': 'help' };

/** Answers a path under "/docs" with [status, html]. */
function docsPage(rest) {
  // Strips slashes at both ends, so "/terms/" and "terms" reach the same page, and "" or "/" gives
  // the index.
  const path = rest.replace(/^\/+|\/+$/g, '');
  // The own-property test keeps a path such as "constructor" from matching what objects inherit;
  // it would otherwise yield a function instead of a name.
  const name = Object.hasOwn(FILES, path) ? FILES[path] : path;
  if (name === '') {
    const links = Object.entries(DOCS)
      .map(([key, [title]]) => `<li><a href="/docs/${key}">${escape(title)}</a></li>`)
      .join('');
    return [200, page('Parvela documentation', `<h1>Parvela documentation</h1><ul>${links}</ul>`)];
  }
  const doc = Object.hasOwn(DOCS, name) ? DOCS[name] : undefined;
  if (!doc) return [404, page('Not found', '<h1>Not found</h1><p><a href="/docs">Documentation</a></p>')];
  return [200, page(doc[0], `<p><a href="/docs">Parvela documentation</a></p><h1>${escape(doc[0])}</h1>${doc[1]}`)];
}

/**
 * The REST form wraps each value by its type, so a missing field, or one that is not a string,
 * reads as empty text.
 */
const fieldText = (doc, key) => doc.fields?.[key]?.stringValue ?? '';

/** The local mailbox: the latest sign-in links first, then the recorded invitations. */
async function linksPage() {
  let codes;
  let invitations;
  try {
    // Only the invitations have their own catch: if listing them fails, the page still shows the
    // sign-in links with an empty second section. A failure of oobCodes() leads to the 503 page.
    [codes, invitations] = await Promise.all([oobCodes(), listDocuments('invitations').catch(() => [])]);
  } catch {
    return [503, page('Local mailbox', '<h1>Local mailbox</h1><p>The emulators are not running.</p>')];
  }
  // The codes arrive oldest first, hence the reversal; it acts on the new array filter() made,
  // leaving codes as it was.
  const links = codes
    .filter((code) => code.requestType === 'EMAIL_SIGNIN')
    .reverse()
    .map((code) => `<li><strong>${escape(code.email)}</strong>: <a href="${escape(code.oobLink)}">sign in</a></li>`)
    .join('');
  // Creation times are ISO text, so comparing b with a as strings puts the latest first. The order
  // covers only what listDocuments() fetched, one page of at most 300.
  const invited = invitations
    .sort((a, b) => b.createTime.localeCompare(a.createTime))
    .map((doc) => `<li>${escape(fieldText(doc, 'to'))}, invited by ${escape(fieldText(doc, 'from'))}</li>`)
    .join('');
  const body = `<h1>Local mailbox</h1>
<p>No mail leaves this machine. Sign-in links the app asked for appear here (newest first); open one in the browser that asked for it.</p>
<h2>Sign-in links</h2>${links ? `<ul>${links}</ul>` : '<p>None yet.</p>'}
<h2>Invitations</h2>${invited ? `<ul>${invited}</ul>` : '<p>None yet.</p>'}`;
  // The page reloads itself every 5 seconds, so a new link appears unprompted. The 503 page has no
  // such tag and must be reloaded by hand.
  return [200, page('Local mailbox', body, '<meta http-equiv="refresh" content="5">')];
}

module.exports = { docsPage, linksPage };
