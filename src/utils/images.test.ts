/*
 * Checks how picture addresses become CDN requests, how pictures inside an HTML body get the same
 * treatment, and what the built-in pictures contain on phone and web. The address tests bind
 * createImageResizer to made-up hosts, so their results do not hang on the build settings, and the
 * HTML tests build their replacer on that same resizer. The picture tests decode the data URIs
 * themselves and compare the PNG set with its SVG twin.
 */
import {
  createImageReplacer,
  createImageResizer,
  DEFAULT_ARTICLE_COVER,
  DEFAULT_COVER,
  DEFAULT_PROFILE_PHOTO,
  DEFAULT_TAG_LOGO,
  DEFAULT_TEAM_PUB_PHOTO,
  PLACEHOLDER_IMAGES,
  resizeImage as resizeWithBuildSettings,
} from './images';

const hosts = {
  cdnHost: 'cdn.inkwharf.test',
  imgixHost: 'inkwharf.imgix.test',
  cloudinaryHost: 'res.images.test',
  cloudinaryAccountPath: '/inkwharf',
};
/**
 * Takes the plain name for the bound resizer; the module's own one, imported as
 * resizeWithBuildSettings, follows the build's configuration.
 */
const resizeImage = createImageResizer(hosts);
const FORMAT = 'auto=compress,format&format=webp';
const CDN = 'https://cdn.inkwharf.test';

describe('resizeImage', () => {
  // On a CDN address the first segment after /upload/ is dropped unless it starts with "v": w_100
  // goes, v1600 stays. Image-service addresses are rebuilt with the version last, so
  // v1512345/abcd.png becomes abcd/1512345.png. The rebuilt address already carries the format
  // query, which is kept like any query of its own and followed by the format again, hence the
  // doubled part in those two rows.
  test.each([
    [
      'a versioned CDN picture as a face-cropped avatar',
      `${CDN}/res/inkwharf/image/upload/v1600/abc.png`,
      { w: 40, h: 40, c: 'face' },
      `${CDN}/res/inkwharf/image/upload/v1600/abc.png?w=40&h=40&fit=crop&crop=faces&${FORMAT}`,
    ],
    [
      'a CDN picture with a transform segment, which is dropped',
      `${CDN}/res/inkwharf/image/upload/w_100/abc.png`,
      {},
      `${CDN}/res/inkwharf/image/upload/abc.png?${FORMAT}`,
    ],
    [
      'an old imgix address as a cover',
      'https://inkwharf.imgix.test/photo.jpg',
      { w: 800, h: 420, c: 'cover' },
      `${CDN}/photo.jpg?w=800&h=420&fit=crop&crop=entropy&${FORMAT}`,
    ],
    [
      'an address with its own query, kept after the options',
      `${CDN}/photo.jpg?dpr=2`,
      { w: 150 },
      `${CDN}/photo.jpg?w=150&dpr=2&${FORMAT}`,
    ],
    [
      'options in the order given, passed-on keys as they are, unknown keys ignored',
      `${CDN}/p.png`,
      { h: 10, w: 20, mask: 'ellipse', 'corner-radius': 8 },
      `${CDN}/p.png?h=10&w=20&mask=ellipse&corner-radius=8&${FORMAT}`,
    ],
    [
      'a GIF',
      `${CDN}/res/x/upload/v1/anim.gif`,
      { w: 300 },
      `${CDN}/res/x/upload/v1/anim.gif?w=300&auto=format,compress&gif-q=60&format=webm`,
    ],
    [
      'q "none", which adds no format part',
      `${CDN}/photo.jpg`,
      { w: 150, q: 'none' },
      `${CDN}/photo.jpg?w=150&`,
    ],
    [
      'a picture of the image service, moved to the CDN over https',
      'http://res.images.test/inkwharf/image/upload/v1512345/abcd.png',
      {},
      `${CDN}/res/inkwharf/image/upload/abcd/1512345.png?${FORMAT}&${FORMAT}`,
    ],
    [
      'a banner of the image service, keeping its folder',
      'https://res.images.test/inkwharf/image/upload/v1600/ama_banners/xyz.jpg',
      { w: 800 },
      `${CDN}/res/inkwharf/image/upload/ama_banners/xyz/1600.jpg?w=800&${FORMAT}&${FORMAT}`,
    ],
  ])('Given %s, Then it asks the CDN for the size wanted', (_label, url, options, expected) => {
    expect(resizeImage(url, options)).toBe(expected);
  });

  test.each([
    ['another host', 'https://pictures.elsewhere.test/cat.png', { w: 40, h: 40, c: 'face' }],
    ['another host with a query', 'https://pictures.elsewhere.test/cat.png?x=1', { q: 'none' }],
    ['a default picture', DEFAULT_PROFILE_PHOTO, { w: 80, h: 80, c: 'face' }],
    [
      'an image-service picture of another account',
      'https://res.images.test/other/image/upload/v1/a.png',
      {},
    ],
  ])('Given a picture on %s, Then it is never rewritten', (_label, url, options) => {
    // None of these addresses contains the CDN host, so the resizer returns before it builds a
    // query, whatever the options. The other account's picture stays put because the account path
    // has to match as well as the host.
    expect(resizeImage(url, options)).toBe(url);
  });

  test('Given no address, Then the fallback is returned, or the empty text without one', () => {
    expect(resizeImage(undefined, { w: 40 }, DEFAULT_TAG_LOGO)).toBe(DEFAULT_TAG_LOGO);
    expect(resizeImage('', {}, 'fallback.png')).toBe('fallback.png');
    expect(resizeImage(null)).toBe('');
  });

  test('Given the bare "?sz=200" address, Then the local default avatar is used', () => {
    // This exact text is matched ahead of the CDN check, and the size option has no effect on it.
    expect(resizeImage('?sz=200', { w: 40 })).toBe(DEFAULT_PROFILE_PHOTO);
  });

  test('Given a build without an image CDN setting, Then addresses pass unchanged', () => {
    const bare = createImageResizer({
      cdnHost: '',
      imgixHost: '',
      cloudinaryHost: '',
      cloudinaryAccountPath: '',
    });
    expect(bare('https://pictures.elsewhere.test/cat.png', { w: 40 })).toBe(
      'https://pictures.elsewhere.test/cat.png',
    );
    // A data URI does not contain the CDN host, so it passes through the module's own resizer too.
    expect(resizeWithBuildSettings(DEFAULT_COVER, { w: 1600 })).toBe(DEFAULT_COVER);
  });
});

describe('imageReplacer', () => {
  const imageReplacer = createImageReplacer(resizeImage);

  test('Given pictures written src-first, Then each address is rewritten at its first occurrence only', () => {
    const a = `${CDN}/a.png`;
    const html = `<p><img src="${a}"/>see ${a}</p><img src="${a}"/>`;
    // The address occurs three times but is collected once, and each collected address is replaced
    // once. Replacing it once per picture would hit the first place again and append a second
    // query there.
    expect(imageReplacer(html)).toBe(`<p><img src="${a}?${FORMAT}"/>see ${a}</p><img src="${a}"/>`);
  });

  test.each([
    ['other attributes before src', `<img alt="chart" src="${CDN}/b.png"/>`],
    ['no pictures at all', '<p>Plain text</p>'],
  ])('Given HTML with %s, Then it is left as it is', (_label, html) => {
    expect(imageReplacer(html)).toBe(html);
  });
});

describe('default pictures', () => {
  // Both twins by file: tooling resolves the bare name to either, depending on the platform.
  const phonePictures = require('./defaultPictures') as Record<string, string>;
  const webPictures = require('./defaultPictures.web') as Record<string, string>;
  const all = [
    DEFAULT_PROFILE_PHOTO,
    DEFAULT_TEAM_PUB_PHOTO,
    DEFAULT_TAG_LOGO,
    DEFAULT_COVER,
    ...Object.values(DEFAULT_ARTICLE_COVER),
    ...Object.values(PLACEHOLDER_IMAGES.light),
    ...Object.values(PLACEHOLDER_IMAGES.dark),
  ];

  test('Then every one is a PNG inside the app, so nothing is fetched to show it', () => {
    for (const uri of all) {
      expect(uri).toMatch(/^data:image\/png;base64,/);
      const bytes = Buffer.from(uri.split(',')[1], 'base64');
      // A PNG starts with one non-text byte followed by the letters PNG, so bytes 1 to 3 are read.
      expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
    }
  });

  test('Then light and dark pictures differ for every kind', () => {
    expect(DEFAULT_ARTICLE_COVER.light).not.toBe(DEFAULT_ARTICLE_COVER.dark);
    for (const kind of ['default', 'search', 'feed', 'notification'] as const) {
      expect(PLACEHOLDER_IMAGES.light[kind]).not.toBe(PLACEHOLDER_IMAGES.dark[kind]);
    }
  });

  test('Given the web build, Then it has every picture as SVG of the same size, fit for a CSS url("…")', () => {
    // Sorted, because the names have to agree but the order of the exports does not matter.
    expect(Object.keys(webPictures).sort()).toEqual(Object.keys(phonePictures).sort());
    for (const [name, png] of Object.entries(phonePictures)) {
      const svg = webPictures[name];
      expect(svg).toMatch(/^data:image\/svg\+xml,/);
      // A raw "#" would end the address; a '"' would end react-native-web's url("…").
      expect(svg).not.toMatch(/[#"]/);
      const bytes = Buffer.from(png.split(',')[1], 'base64');
      const markup = decodeURIComponent(svg.slice(svg.indexOf(',') + 1));
      expect(markup).toMatch(/^<svg [^>]*>.*<\/svg>$/);
      const size = /width='(\d+)' height='(\d+)' viewBox='0 0 (\d+) (\d+)'/.exec(markup)?.slice(1).map(Number);
      // The PNG header stores the width at byte 16 and the height at byte 20, as big-endian 32-bit
      // numbers.
      const side = [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
      // Both sides are listed twice since the SVG's width and height must equal its viewBox as
      // well; the name is included to tell which picture failed.
      expect({ name, size }).toEqual({ name, size: [...side, ...side] });
    }
  });
});
