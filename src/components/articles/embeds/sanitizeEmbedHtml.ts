import sanitizeHtml from 'sanitize-html';

import { EMBED_SCRIPT_HOSTS } from './embedProviders';

// What an embed or widget page may hold: text markup, pictures, media, provider frames over https
// and the few loader scripts of known hosts. Handlers, inline scripts and forms never get through.
const OPTIONS: sanitizeHtml.IOptions = {
  allowedTags: [
    ...sanitizeHtml.defaults.allowedTags,
    'img',
    'iframe',
    'video',
    'audio',
    'source',
    'picture',
    'figure',
    'figcaption',
    'script',
    'span',
    'div',
    'center',
  ],
  allowVulnerableTags: true,
  allowedAttributes: {
    '*': ['class', 'id', 'style', 'title', 'lang', 'dir', 'width', 'height', 'align', 'data-*', 'aria-*', 'role'],
    a: ['href', 'name', 'target', 'rel'],
    img: ['src', 'srcset', 'alt', 'loading', 'sizes'],
    iframe: ['src', 'allow', 'allowfullscreen', 'frameborder', 'scrolling', 'loading', 'referrerpolicy'],
    video: ['src', 'poster', 'controls', 'muted', 'loop', 'playsinline', 'preload'],
    audio: ['src', 'controls', 'preload'],
    source: ['src', 'srcset', 'type', 'media'],
    script: ['src', 'async', 'charset', 'defer'],
  },
  allowedSchemes: ['http', 'https', 'mailto'],
  allowedSchemesByTag: { iframe: ['https'], script: ['https'], img: ['http', 'https', 'data'] },
  allowedSchemesAppliedToAttributes: ['href', 'src', 'srcset', 'poster'],
  allowProtocolRelative: false,
  allowedScriptHostnames: [...EMBED_SCRIPT_HOSTS],
  // A script left without an allowed source is dropped whole.
  exclusiveFilter: (frame) => frame.tag === 'script' && !frame.attribs.src,
};

export const sanitizeEmbedHtml = (html: string): string => sanitizeHtml(html, OPTIONS);
