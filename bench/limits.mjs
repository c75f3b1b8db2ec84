// The static-HTML pages the app is compared with. Each shows what the app shows (the same
// logo, the same sheet's elements, the same fonts and pictures from the same server) with
// nothing but HTML and a few lines of script, and carries the same data-testid hooks, so the
// probe measures it with the very checks it uses on the app.

const escapeHtml = (text) =>
  String(text).replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );

const head = (title, style) => `<!DOCTYPE html>
<html lang="en"><head><meta charset="utf-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" />
<title>${escapeHtml(title)}</title>
<style>html, body { height: 100%; margin: 0; } body { overflow: hidden; background: #eff4f8; }${style}</style>
</head>`;

/** The splash: the logo alone, centred, 100 by 100, as the app draws it. */
export function splashLimitPage(logoAddress) {
  return `${head('Splash limit', '#root { display: flex; height: 100%; align-items: center; justify-content: center; }')}
<body><div id="root"><div data-testid="splash-logo"><img src="${escapeHtml(logoAddress)}" width="100" height="100" alt="" /></div></div></body></html>`;
}

/**
 * A heading row and a blank sheet column. Pressing the row turns the sheet's elements into
 * HTML in a few lines and writes them into the column; "back" empties it again.
 * `fonts` maps a family name to its served file; `pictures` maps a picture's repository path to
 * its served address.
 */
export function sheetLimitPage(sheet, { heading, fonts, pictures }) {
  const faces = Object.entries(fonts)
    .map(([family, address]) => `@font-face { font-family: '${family}'; src: url('${address}'); }`)
    .join('\n');
  const style = `
${faces}
#heading-screen { padding: 8px 14px; }
.row { display: block; width: 100%; text-align: left; margin: 6px 0; padding: 18px 16px; border: 0; border-radius: 10px; background: #66a3be; color: #fff; font: 800 16px sans-serif; }
#sheet { position: absolute; inset: 0; background: #eff4f8; display: none; }
#sheet.open { display: block; }
[data-testid="sheet-scroll"] { height: 100%; overflow-y: auto; }
.column { padding: 0 11px; }
.card { margin: 4px 0 9px; }
h1 { margin: 0; font: 600 20px/1.5 'Poppins-SemiBold', sans-serif; color: #222831; }
p, li { font: 13px/17px 'Poppins-Regular', sans-serif; color: #222831; margin: 0; }
pre { margin: 7px 0; padding: 11px; background: #393E46; color: #fff; font: 13px 'Poppins-Regular', sans-serif; overflow-x: auto; }
ul, ol { margin: 4px 0; padding-left: 5%; }
.note { display: flex; background: #ddd; margin: 9px 0; }
.note::before { content: ''; width: 5px; background: #64CCC5; }
.note div { flex: 1; padding: 11px; font: 500 13px/17px 'Poppins-Medium', sans-serif; }
.note b { font-family: 'Poppins-Bold', sans-serif; }
.picture { display: flex; justify-content: center; background: #c2e4e0; padding: 4px 0; margin: 7px 0; }
.picture img { width: calc(100vw - 30px); height: calc(65vw); object-fit: contain; }
`;
  const resolvedSheet = sheet.map((card) =>
    card.map((element) => {
      const kind = Object.keys(element)[0];
      const value = element[kind];
      if (kind === 'image1') return { image1: pictures.get(value && value.asset) ?? '' };
      return { [kind]: value };
    }),
  );
  return `${head('Sheet limit', style)}
<body>
<div id="heading-screen" data-testid="heading-screen"><button class="row" data-testid="heading-row-1">${escapeHtml(heading)}</button></div>
<div id="sheet" data-testid="sheet-screen"><div data-testid="sheet-scroll"><div class="column"></div></div></div>
<script>
const SHEET = ${JSON.stringify(resolvedSheet).replace(/</g, '\\u003c')};
const esc = (t) => String(t).replace(/[&<>]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;' })[c]);
const html = {
  heading1: (v) => '<h1>' + esc(v) + '</h1>',
  content1: (v) => '<p>' + esc(v) + '</p>',
  code: (v) => '<pre>' + esc(v) + '</pre>',
  point1: (v) => '<ul>' + v.map((p) => '<li>' + esc(p) + '</li>').join('') + '</ul>',
  point2: (v) => '<ol>' + v.map((p) => '<li>' + esc(p) + '</li>').join('') + '</ol>',
  note: (v) => '<div class="note"><div><b>Note : </b>' + esc(v) + '</div></div>',
  image1: (v) => '<div class="picture"><img src="' + v + '" alt="" /></div>',
};
const sheet = document.getElementById('sheet');
document.querySelector('.row').addEventListener('click', () => {
  sheet.querySelector('.column').innerHTML = SHEET.map((card) =>
    '<div class="card">' + card.map((e) => { const k = Object.keys(e)[0]; return html[k] ? html[k](e[k]) : ''; }).join('') + '</div>').join('');
  sheet.classList.add('open');
});
window.closeSheet = () => { sheet.classList.remove('open'); sheet.querySelector('.column').innerHTML = ''; };
window.fontsReady = Promise.all(${JSON.stringify(Object.keys(fonts))}.map((f) => document.fonts.load("13px '" + f + "'")));
</script>
</body></html>`;
}
