// TeX to SVG with the MathJax that ships inside the math view package. Only packages that draw
// are loaded: no \href, \class or \style, nothing that could reach outside the drawing. Its
// HTML entity tables are left out too: formulas come as text the post's HTML parser has decoded,
// and TeX input never looks entities up.
const { mathjax } = require('react-native-mathjax-html-to-svg/mathjax/mathjax') as { mathjax: MathJaxApi };
const { TeX } = require('react-native-mathjax-html-to-svg/mathjax/input/tex') as {
  TeX: new (options: object) => unknown;
};
const { SVG } = require('react-native-mathjax-html-to-svg/mathjax/output/svg') as {
  SVG: new (options: object) => unknown;
};
const { liteAdaptor } = require('react-native-mathjax-html-to-svg/mathjax/adaptors/liteAdaptor') as {
  liteAdaptor: () => LiteAdaptor;
};
const { RegisterHTMLHandler } = require('react-native-mathjax-html-to-svg/mathjax/handlers/html') as {
  RegisterHTMLHandler: (a: LiteAdaptor) => void;
};
require('react-native-mathjax-html-to-svg/mathjax/input/tex/base/BaseConfiguration');
require('react-native-mathjax-html-to-svg/mathjax/input/tex/ams/AmsConfiguration');
require('react-native-mathjax-html-to-svg/mathjax/input/tex/newcommand/NewcommandConfiguration');
require('react-native-mathjax-html-to-svg/mathjax/input/tex/noundefined/NoUndefinedConfiguration');
require('react-native-mathjax-html-to-svg/mathjax/input/tex/boldsymbol/BoldsymbolConfiguration');
require('react-native-mathjax-html-to-svg/mathjax/input/tex/cancel/CancelConfiguration');

type LiteAdaptor = { innerHTML: (node: unknown) => string };
type MathJaxApi = {
  document: (
    html: string,
    options: object,
  ) => { convert: (tex: string, options: { display: boolean }) => unknown };
};

const adaptor = liteAdaptor();
RegisterHTMLHandler(adaptor);

const documents = new Map<boolean, ReturnType<MathJaxApi['document']>>();
function documentFor(fontCache: boolean) {
  let doc = documents.get(fontCache);
  if (!doc) {
    doc = mathjax.document('', {
      InputJax: new TeX({ packages: ['base', 'ams', 'newcommand', 'noundefined', 'boldsymbol', 'cancel'] }),
      OutputJax: new SVG({ fontCache: fontCache ? 'local' : 'none' }),
    });
    documents.set(fontCache, doc);
  }
  return doc;
}

export type TypesetFormula = { xml: string; width: number; height: number };

const EX = /(width|height)="([\d.]+)ex"/g;

/** One formula as an SVG drawing in the given colour, sized in points for the given font size. */
export function texToSvg(
  tex: string,
  options: { display: boolean; fontSize: number; color: string; fontCache?: boolean },
): TypesetFormula {
  const node = documentFor(options.fontCache ?? false).convert(tex, { display: options.display });
  let svg = adaptor.innerHTML(node);
  // MathJax draws TeX it cannot read as an error box (a solid bar in the text colour); the
  // caller keeps such a formula as written instead.
  if (svg.includes('data-mjx-error')) throw new Error('unreadable TeX');
  const size = { width: 0, height: 0 };
  // MathJax sizes in ex; half the font size per ex matches the text around it.
  const exToPoints = options.fontSize / 2;
  svg = svg.replace(EX, (_all, key: 'width' | 'height', value: string) => {
    size[key] = Math.round(parseFloat(value) * exToPoints * 100) / 100;
    return `${key}="${size[key]}"`;
  });
  svg = svg.replace(/currentColor/g, options.color);
  return { xml: svg, ...size };
}
