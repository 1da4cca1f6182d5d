#!/usr/bin/env node
// Draws every picture the app ships as PNG, from Material Design Icons, Fluent Emoji Flat,
// flag-icons and a few shapes of our own, all in the theme colour. Run after changing a picture:
//   node src/assets/build-pictures.mjs
// Chromium is found on PATH or in CHROMIUM_PATH; nothing is downloaded.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';

/**
 * ES modules have no require of their own; this one serves to locate files inside installed
 * packages.
 */
const require = createRequire(import.meta.url);
/**
 * Output paths start from the script's own folder, so the working directory of the run does not
 * matter.
 */
const here = dirname(fileURLToPath(import.meta.url));

/**
 * Repeats the primary colour of the app's Colors, which this script does not import; a change of
 * theme colour has to be made in both places.
 */
const PRIMARY = '#16a085';
const DARK = '#0e7c66';
const LIGHT = '#e3f4f0';
const MID = '#9fd8ca';
const WHITE = '#ffffff';

// ---------------------------------------------------------------------------
// Sources

const mdiPath = (name) => {
  // Only the first path of the icon is taken. The space before d in the pattern keeps it from
  // matching the end of another attribute, such as id.
  const svg = readFileSync(require.resolve(`@mdi/svg/svg/${name}.svg`), 'utf8');
  const match = svg.match(/ d="([^"]+)"/);
  // Most pictures are built while the module loads, so a misspelt icon name in the tables stops
  // the run before a browser starts or a file is written.
  if (!match) throw new Error(`no path in ${name}`);
  return match[1];
};

/**
 * Parses a whole icon set: `icons` maps a name to its SVG body, with a width and height only where
 * they differ from the defaults.
 */
const iconifySet = (pkg) => JSON.parse(readFileSync(require.resolve(`${pkg}/icons.json`), 'utf8'));
const emoji = iconifySet('@iconify-json/fluent-emoji-flat');
const flags = iconifySet('@iconify-json/flag');

// An icon of the 24-unit grid placed in a box of `size` units at (x, y).
const glyph = (name, { x = 0, y = 0, size = 24, color = PRIMARY } = {}) =>
  `<path transform="translate(${x} ${y}) scale(${size / 24})" fill="${color}" d="${mdiPath(name)}"/>`;

/**
 * Width and height must stay next to each other, in this order and ahead of the body: main finds
 * this first pair by pattern and replaces it with the pixel size. The view box keeps the drawing's
 * own units.
 */
const svg = (width, height, body, viewBox = `0 0 ${width} ${height}`) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">${body}</svg>`;

// The brand mark: a ring with a short tail, drawn in a 100-unit box.
const brandMark = (color, { x = 0, y = 0, size = 100 } = {}) => `
  <g transform="translate(${x} ${y}) scale(${size / 100})" fill="none" stroke="${color}" stroke-linecap="round">
    <circle cx="48" cy="47" r="29" stroke-width="13"/>
    <path d="M62 62 L80 80" stroke-width="14"/>
  </g>`;

// ---------------------------------------------------------------------------
// Pictures

const icon = (name, color = PRIMARY) => ({ size: [96, 96], svg: svg(24, 24, glyph(name, { color })) });

// A tinted disc with an icon in the middle, optionally with a small badge at its lower right.
const medallion = (name, { size = 480, badge } = {}) => {
  // Shapes paint in list order, so the glyph comes last. At 24 with size 52 its centre is 24 + 26
  // = 50, the middle of the disc.
  const body = [
    `<circle cx="50" cy="50" r="48" fill="${LIGHT}"/>`,
    `<circle cx="50" cy="50" r="36" fill="${WHITE}" opacity="0.7"/>`,
    glyph(name, { x: 24, y: 24, size: 52 }),
  ];
  if (badge) {
    // Pushed after the main icon so that the badge covers part of it; the white outline separates
    // the two. The badge glyph is centred on the same point: 66 + 20 / 2 = 76.
    body.push(`<circle cx="76" cy="76" r="15" fill="${PRIMARY}" stroke="${WHITE}" stroke-width="3"/>`);
    body.push(glyph(badge, { x: 66, y: 66, size: 20, color: WHITE }));
  }
  return { size: [size, size], svg: svg(100, 100, body.join(''), '0 0 100 100') };
};

const avatar = (name) => ({
  size: [192, 192],
  svg: svg(
    100,
    100,
    `<circle cx="50" cy="50" r="50" fill="${LIGHT}"/>` + glyph(name, { x: 18, y: 18, size: 64 }),
  ),
});

/**
 * The shoulders are an ellipse reaching down to 96 + 30 = 126, past the disc's edge at 100, so the
 * clip path trims them to the circle.
 */
const defaultAvatar = {
  size: [192, 192],
  svg: svg(
    100,
    100,
    `<defs><clipPath id="c"><circle cx="50" cy="50" r="50"/></clipPath></defs>
     <circle cx="50" cy="50" r="50" fill="${MID}"/>
     <g clip-path="url(#c)" fill="${WHITE}">
       <circle cx="50" cy="40" r="18"/>
       <ellipse cx="50" cy="96" rx="34" ry="30"/>
     </g>`,
  ),
};

const brandDisc = {
  size: [192, 192],
  svg: svg(100, 100, `<circle cx="50" cy="50" r="50" fill="${PRIMARY}"/>` + brandMark(WHITE, { x: 18, y: 18, size: 64 })),
};

/**
 * `inner` is ready SVG markup in the tile's 100-unit box, painted over the gradient.
 */
const appTile = (inner) => ({
  size: [192, 192],
  svg: svg(
    100,
    100,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
       <stop offset="0" stop-color="#1abc9c"/><stop offset="1" stop-color="${DARK}"/></linearGradient></defs>
     <rect width="100" height="100" rx="22" fill="url(#g)"/>${inner}`,
  ),
});

// Empty conversation list: the brand mark inside a speech bubble, one colour so screens can tint it.
const emptyConversations = {
  size: [480, 480],
  svg: svg(
    100,
    100,
    `<path d="M14 12 H86 A8 8 0 0 1 94 20 V68 A8 8 0 0 1 86 76 H40 L22 90 V76 H14 A8 8 0 0 1 6 68 V20 A8 8 0 0 1 14 12 Z"
       fill="none" stroke="${PRIMARY}" stroke-width="5" stroke-linejoin="round"/>` +
      brandMark(PRIMARY, { x: 30, y: 18, size: 40 }),
  ),
};

/**
 * Black parts of the mask hide the card, which cuts a half-round notch into the top and bottom
 * edges at x = 140, in line with the dashed tear line. The notches end up transparent, not white.
 */
const coupon = {
  size: [480, 240],
  svg: svg(
    200,
    100,
    `<defs><mask id="m"><rect width="200" height="100" rx="12" fill="#fff"/>
       <circle cx="140" cy="0" r="10" fill="#000"/><circle cx="140" cy="100" r="10" fill="#000"/></mask></defs>
     <rect width="200" height="100" rx="12" fill="${PRIMARY}" mask="url(#m)"/>
     <path d="M140 16 V84" stroke="${WHITE}" stroke-width="3" stroke-dasharray="6 6" opacity="0.8"/>
     <rect x="18" y="34" width="70" height="9" rx="4.5" fill="${WHITE}"/>
     <rect x="18" y="54" width="100" height="7" rx="3.5" fill="${WHITE}" opacity="0.7"/>
     <rect x="18" y="68" width="60" height="7" rx="3.5" fill="${WHITE}" opacity="0.7"/>` +
      glyph('ticket-percent-outline', { x: 152, y: 32, size: 36, color: WHITE }),
  ),
};

const wave = (y, amplitude, fill, opacity = 1, flip = false) => {
  // Two smooth humps over a 375-unit width; `flip` mirrors them so layers do not line up.
  const a = flip ? -amplitude : amplitude;
  // After the curve the path runs up to y = 0 and back to the left, so the area above the wave is
  // filled. A wave at the foot of a picture therefore has to be turned over.
  return `<path d="M0 ${y} C 90 ${y - a}, 160 ${y + a}, 250 ${y} S 340 ${y - a}, 375 ${y - a / 2} V 0 H 0 Z"
      fill="${fill}" opacity="${opacity}"/>`;
};

/**
 * The deepest wave is painted first and the shallowest last; in the opposite order the light one
 * would cover the others. The pixel size is three times the 375 × 180 drawing.
 */
const headerLogin = {
  size: [1125, 540],
  svg: svg(
    375,
    180,
    wave(150, 22, LIGHT) + wave(128, 18, MID, 1, true) + wave(100, 16, PRIMARY) +
      glyph('star-four-points', { x: 300, y: 20, size: 16, color: WHITE }) +
      glyph('star-four-points', { x: 330, y: 46, size: 9, color: WHITE }),
  ),
};

// Low skyline of hotels above layered waves, for the foot of the sign-in screen and other pages.
const skyline = (baseY) => {
  // Each entry is left edge, width and height. No tower stands between x = 126 and x = 250, which
  // leaves the middle open.
  const towers = [
    [20, 40, 34], [58, 28, 56], [90, 36, 40], [250, 30, 62], [284, 40, 44], [328, 26, 30],
  ];
  return towers
    .map(([x, w, h]) => {
      const windows = [];
      // Windows sit on a 10-unit grid inside the walls. With a base of 86 the first tower, 40 wide
      // and 34 high, gets rows at 60 and 70 and columns at 26, 36 and 46, so six windows.
      for (let row = baseY - h + 8; row < baseY - 6; row += 10) {
        for (let col = x + 6; col < x + w - 6; col += 10) {
          windows.push(`<rect x="${col}" y="${row}" width="4" height="5" rx="1" fill="${WHITE}" opacity="0.9"/>`);
        }
      }
      // The tower comes before its windows in the markup, since it would otherwise paint over
      // them.
      return `<rect x="${x}" y="${baseY - h}" width="${w}" height="${h}" rx="3" fill="${MID}"/>${windows.join('')}`;
    })
    .join('');
};

/**
 * `height` is in drawing units of a 375-unit width and the PNG has three pixels per unit: 120
 * gives 1125 × 360.
 */
const bottomWaves = (height, withSkyline) => {
  const h = height;
  // Maps y to h - y, so waves that fill towards the top fill towards the bottom instead. The wave
  // at 48 then lies around h - 48, above the towers' feet at h - 34, and hides them because it is
  // painted later.
  const flipY = (body) => `<g transform="translate(0 ${h}) scale(1 -1)">${body}</g>`;
  return {
    size: [1125, h * 3],
    svg: svg(
      375,
      h,
      (withSkyline ? skyline(h - 34) : '') +
        flipY(wave(48, 16, LIGHT) + wave(34, 14, MID, 1, true) + wave(20, 10, PRIMARY)),
    ),
  };
};

/**
 * Three layers in paint order: the disc, a white speech bubble with its tail, and a Z-shaped
 * stroke in the disc's colour.
 */
const zalo = {
  size: [96, 96],
  svg: svg(
    100,
    100,
    `<circle cx="50" cy="50" r="48" fill="${PRIMARY}"/>
     <path d="M24 30 H76 A6 6 0 0 1 82 36 V62 A6 6 0 0 1 76 68 H46 L32 78 V68 H24 A6 6 0 0 1 18 62 V36 A6 6 0 0 1 24 30 Z" fill="${WHITE}"/>
     <path d="M36 40 H60 L38 58 H62" fill="none" stroke="${PRIMARY}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
};

const rewardBadge = (name) => ({
  size: [96, 96],
  svg: svg(100, 100, `<circle cx="50" cy="50" r="48" fill="${PRIMARY}"/>` + glyph(name, { x: 24, y: 24, size: 52, color: WHITE })),
});

const flag = (code) => {
  // Flags are looked up in their 4:3 form, and a code the set lacks throws here. A 640 × 480 flag
  // shrinks to 128 × 96, a fifth, so the corner radius of 64 becomes about 13 pixels.
  const { body, width = 640, height = 480 } = flags.icons[`${code}-4x3`];
  return {
    size: [128, 96],
    svg: svg(
      width,
      height,
      `<defs><clipPath id="r"><rect width="${width}" height="${height}" rx="64"/></clipPath></defs><g clip-path="url(#r)">${body}</g>`,
    ),
  };
};

const sticker = (name) => {
  // The size comes from the icon itself, else from the set, else it is 32. The box must match the
  // units of the body, or the drawing would be cropped or shrunk.
  const { body, width = emoji.width ?? 32, height = emoji.height ?? 32 } = emoji.icons[name];
  return { size: [240, 240], svg: svg(width, height, body) };
};

/**
 * Keys become file names under images/tabIcon. The theme test reads the files by the same names,
 * so renaming a key means renaming it there and in the picture table too.
 */
const TAB = {
  lockRoom: icon('calendar-lock-outline'),
  home: icon('home-variant-outline'),
  noti: icon('bell-outline'),
  profile: icon('account-circle-outline'),
  inbox: icon('message-text-outline'),
  inbox2: icon('message-outline'),
  inbox3: icon('forum-outline'),
};

/**
 * These go directly into images. Each value is a pixel size with its SVG markup, whichever helper
 * made it, so main can treat them alike.
 */
const GENERAL = {
  reward: icon('gift-outline'),
  next: icon('chevron-right'),
  back: icon('chevron-left'),
  oval: defaultAvatar,
  edit: icon('pencil-outline'),
  group: medallion('calendar-blank-outline', { badge: 'bed' }),
  dropArrow: icon('menu-down'),
  qrcode: icon('qrcode'),
  messenger: icon('facebook-messenger'),
  chat: icon('chat-processing-outline'),
  phone: icon('phone-outline'),
  info: icon('information-outline'),
  changeLanguage: icon('translate'),
  logout: icon('logout'),
  close: icon('close'),
  mobile: icon('cellphone-text'),
  vietnam: flag('vn'),
  us: flag('us'),
  arrowBack: icon('arrow-left'),
  call: icon('phone'),
  send: icon('send-outline'),
  reward1: medallion('trophy-outline', { badge: 'star' }),
  reward2: medallion('ticket-percent-outline', { badge: 'gift' }),
  scanqr: icon('qrcode-scan'),
  male: avatar('face-man'),
  female: avatar('face-woman'),
  quorvel: brandDisc,
  couponExample: coupon,
  menu: icon('menu'),
  add: icon('plus-circle-outline'),
  bottomImage: bottomWaves(70, false),
  sendMessage: icon('send'),
  paymentRequest: icon('receipt-text-outline'),
  checkUpdates: icon('update'),
  bookingInfo: icon('clipboard-text-outline'),
  headerLogin,
  bottomLogin: bottomWaves(120, true),
  iconApp: appTile(brandMark(WHITE, { x: 18, y: 18, size: 64 })),
  room: icon('bed-outline'),
  priceMenu: icon('tag-text-outline'),
  item: icon('package-variant-closed'),
  photoCamera: icon('camera-outline'),
  delete: icon('trash-can-outline'),
  setting: icon('cog-outline'),
  iconFDapp: appTile(glyph('room-service', { x: 20, y: 18, size: 60, color: WHITE })),
  // Drawn white: screens lay it on a box of the theme colour.
  tick: icon('check-bold', WHITE),
  calendar: icon('calendar-month-outline'),
  seen: icon('check-all'),
  sendSticker: icon('sticker-emoji'),
  chatting: icon('message-processing-outline'),
  arrowRight: icon('arrow-right'),
  galleryPost: icon('image-multiple-outline'),
  cameraPost: icon('camera-plus-outline'),
  downArrow: icon('chevron-down'),
  searchIcon: icon('magnify'),
  addService: icon('plus-box-outline'),
  sendNext: icon('arrow-right-circle'),
  recall: icon('undo'),
  addPage: icon('card-plus-outline'),
  fbIcon: icon('facebook'),
  checkMark: icon('check-circle'),
  optionsMenu: icon('dots-vertical'),
  note: icon('note-text-outline'),
  quorvelIcon: emptyConversations,
  creditCard: icon('credit-card-outline'),
  copy: icon('content-copy'),
  giftIcon: icon('gift'),
  menuList: icon('format-list-bulleted'),
  benefit: medallion('chart-areaspline', { badge: 'bullhorn' }),
  statistic: icon('chart-bar'),
  priceTag: icon('tag'),
  time: icon('clock-outline'),
  location: icon('map-marker-outline'),
  userBook: icon('card-account-details-outline'),
  minus: icon('minus'),
  plus: icon('plus'),
};

/**
 * Written to images/rewardIcon, a folder of its own, so a name here may repeat one from the
 * general table without overwriting its file.
 */
const REWARD = {
  bank: rewardBadge('bank'),
  moneybag: rewardBadge('piggy-bank-outline'),
  user: rewardBadge('account'),
  zalo,
  facebook: rewardBadge('facebook'),
  mobifoneCard: rewardBadge('sim'),
};

/**
 * Position decides the file number: "hotel" at index 10 becomes Quorvel11.png. Inserting or moving
 * a name changes the picture behind the numbers after it, and sticker ids follow those numbers.
 */
const STICKERS = [
  'grinning-face', 'smiling-face-with-heart-eyes', 'thumbs-up', 'red-heart', 'waving-hand',
  'folded-hands', 'party-popper', 'face-blowing-a-kiss', 'smiling-face-with-sunglasses', 'star-struck',
  'hotel', 'bellhop-bell', 'bed', 'key', 'luggage',
  'sparkles', 'face-with-tears-of-joy', 'ok-hand', 'clapping-hands', 'hugging-face',
];

// ---------------------------------------------------------------------------

function chromiumPath() {
  // An explicit path wins and is returned unchecked; a wrong one only shows when the browser is
  // launched.
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      // `which` exits with an error for an unknown name, which makes this call throw and the loop
      // go on. Its output ends in a line break, hence the trim.
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

async function main() {
  // Pairs of a path relative to this folder and a picture. Stickers are drawn up only here, so an
  // unknown emoji name fails at this point, still before the browser opens.
  const jobs = [
    ...Object.entries(TAB).map(([name, picture]) => [join('images/tabIcon', `${name}.png`), picture]),
    ...Object.entries(GENERAL).map(([name, picture]) => [join('images', `${name}.png`), picture]),
    ...Object.entries(REWARD).map(([name, picture]) => [join('images/rewardIcon', `${name}.png`), picture]),
    ...STICKERS.map((name, index) => [join('sticker', `Quorvel${index + 1}.png`), sticker(name)]),
  ];
  // Runs the installed Chromium rather than a browser of Playwright's own; the switches turn off
  // background traffic such as component updates and sync.
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'],
  });
  try {
    const page = await browser.newPage();
    for (const [file, { size, svg: markup }] of jobs) {
      const [width, height] = size;
      // One page serves all pictures in turn, so the viewport is set anew to hold the whole of the
      // next one.
      await page.setViewportSize({ width, height });
      // Without a global flag only the first match changes, which is the root element's size;
      // shapes inside keep theirs. As the view box stays, the drawing scales: a 24-unit icon at 96
      // pixels is enlarged four times.
      const sized = markup.replace(/ width="[^"]+" height="[^"]+"/, ` width="${width}" height="${height}"`);
      await page.setContent(`<html><body style="margin:0;background:transparent">${sized}</body></html>`);
      // Dropping the browser's white backdrop keeps the area around the shapes transparent. The
      // zero body margin puts the drawing exactly at the clip's corner, and at the default scale
      // one unit of the clip is one pixel of the PNG.
      const png = await page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width, height } });
      const target = join(here, file);
      // Creates missing folders and does nothing for existing ones. Each file is overwritten as
      // soon as it is drawn, so a run that fails halfway leaves a mix of new and old pictures.
      mkdirSync(dirname(target), { recursive: true });
      writeFileSync(target, png);
    }
  } finally {
    // Also runs when a picture fails, so no browser process is left behind; the error still goes
    // on to the caller.
    await browser.close();
  }
  console.log(`${jobs.length} pictures written`);
}

// Awaited at the top level, so a failure ends the process with an error status and the closing
// message is not printed.
await main();
