'use strict';
// Plain stand-ins for the maker's web pages under /h5/.

const TITLES = {
  faq: 'FAQ',
  helpcenter: 'Help Center',
  tutorial: 'Tutorial',
  privacy: 'Privacy Policy',
  terms: 'Terms & Conditions',
  feedback: 'Feedback',
  myabout: 'About Stelvane',
  crisp: 'Customer Service',
  ipParse: 'Region',
  vipPrivilege: 'Member Privileges',
  viplv: 'Member Levels',
  memberDay: 'Member Day',
  'integralMall/index': 'Points Mall',
  'integralMall/record': 'Points Record',
  'introduces/wuyoubao': 'Care Plan',
};

/**
 * One pass over the text, so the '&' of an inserted entity is not escaped again: 'a<b & c' becomes
 * 'a&lt;b &amp; c'. Quotes are covered because the result also stands in the `lang` attribute.
 */
const escapeHtml = (s) =>
  String(s).replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]);

/**
 * An unknown path still gives a page, titled 'Stelvane'. `query` must offer get(), as
 * URLSearchParams does; an absent language or course leaves out its line.
 */
function renderPage(pagePath, query) {
  const title = TITLES[pagePath] || 'Stelvane';
  const language = query.get('language');
  const lines = [
    language ? `<p>Language: <span id="language">${escapeHtml(language)}</span></p>` : '',
    query.get('course') ? `<p>Course ${escapeHtml(query.get('course'))}</p>` : '',
  ].join('');
  // The button posts 'close' to the React Native web view when there is one, otherwise to the
  // parent window, so both kinds of host can react to it.
  return `<!doctype html>
<html lang="${escapeHtml(language || 'en')}">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:20px;color:#333}button{padding:10px 24px;border:0;border-radius:20px;background:#FBB400;color:#fff;font-size:16px}</style>
</head>
<body>
<h1>${escapeHtml(title)}</h1>
<p>This page is served by the development stand-in.</p>
${lines}
<button id="close" type="button" onclick="(window.ReactNativeWebView ? window.ReactNativeWebView.postMessage('close') : parent.postMessage('close', '*'))">Close</button>
</body>
</html>
`;
}

module.exports = { renderPage, TITLES };
