/*
 * Checks that the picture table, the PNG files on disk and the sticker page agree with one
 * another. GROUPS is the shared expectation: its flattened names must equal the table's keys, its
 * group names pick the folder each file is read from, and its sticker row gives the pictures the
 * sticker page must hold. Files are read straight from disk, so a missing one fails as a read
 * error before its content is compared.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Images } from './Images';
import { findSticker, Stickers } from './Stickers';

// The picture keys in their four groups, in table order.
const GROUPS = {
  tabIcon: [
    'lockRoom', 'home', 'noti', 'profile', 'inbox', 'inbox2', 'inbox3',
  ],
  general: [
    'reward', 'next', 'back', 'oval', 'edit', 'group', 'dropArrow', 'qrcode', 'messenger', 'chat', 'phone',
    'info', 'changeLanguage', 'logout', 'close', 'mobile', 'vietnam', 'us', 'arrowBack', 'call', 'send',
    'reward1', 'reward2', 'scanqr', 'male', 'female', 'quorvel', 'couponExample', 'menu', 'add',
    'bottomImage', 'sendMessage', 'paymentRequest', 'checkUpdates', 'bookingInfo', 'headerLogin',
    'bottomLogin', 'iconApp', 'room', 'priceMenu', 'item', 'photoCamera', 'delete', 'setting', 'iconFDapp',
    'tick', 'calendar', 'seen', 'sendSticker', 'chatting', 'arrowRight', 'galleryPost', 'cameraPost',
    'downArrow', 'searchIcon', 'addService', 'sendNext', 'recall', 'addPage', 'fbIcon', 'checkMark',
    'optionsMenu', 'note', 'quorvelIcon', 'creditCard', 'copy', 'giftIcon', 'menuList', 'benefit',
    'statistic', 'priceTag', 'time', 'location', 'userBook', 'minus', 'plus',
  ],
  rewardIcon: [
    'bank', 'moneybag', 'user', 'zalo', 'facebook', 'mobifoneCard',
  ],
  sticker: [
    'quorvel01', 'quorvel02', 'quorvel03', 'quorvel04', 'quorvel05', 'quorvel06', 'quorvel07', 'quorvel08',
    'quorvel09', 'quorvel10', 'quorvel11', 'quorvel12', 'quorvel13', 'quorvel14', 'quorvel15', 'quorvel16',
    'quorvel17', 'quorvel18', 'quorvel19', 'quorvel20',
  ],
};

const assets = join(__dirname, '..', '..', 'assets');
/**
 * Only sticker files use the index: it counts from 0 and the file numbers from 1 without padding,
 * so "quorvel01" at index 0 is read from sticker/Quorvel1.png.
 */
const fileOf = (group: string, name: string, index: number) => {
  if (group === 'general') return join(assets, 'images', `${name}.png`);
  if (group === 'sticker') return join(assets, 'sticker', `Quorvel${index + 1}.png`);
  return join(assets, 'images', group, `${name}.png`);
};

const PNG_SIGNATURE = '89504e470d0a1a0a';

describe('pictures', () => {
  it('names the 109 pictures in group order', () => {
    const names = Object.values(GROUPS).flat();
    expect(names).toHaveLength(109);
    // Arrays compare in order, so a new picture must stand at the same place in GROUPS as in the
    // table, and the count of 109 (7 + 76 + 6 + 20) must rise with it.
    expect(Object.keys(Images)).toEqual(names);
  });

  it.each(Object.entries(GROUPS))('ships every %s picture as a real PNG of its own', (group, names) => {
    const files = names.map((name, index) => readFileSync(fileOf(group, name, index)));
    // After the 8-byte signature come the first chunk's length and type, 4 bytes each, which puts
    // the width at byte 16 and the height at byte 20.
    for (const file of files) {
      expect(file.subarray(0, 8).toString('hex')).toBe(PNG_SIGNATURE);
      // Width and height from the header: no picture is a 1-pixel stand-in.
      expect(Math.min(file.readUInt32BE(16), file.readUInt32BE(20))).toBeGreaterThanOrEqual(72);
    }
    // No two pictures of a group are the same drawing.
    expect(new Set(files.map((file) => file.toString('base64'))).size).toBe(files.length);
  });
});

describe('stickers', () => {
  it('hold one page of 20, with ids 1.1 to 1.20 over quorvel01 to quorvel20', () => {
    expect(Stickers).toHaveLength(1);
    expect(Stickers[0].map((sticker) => sticker.id)).toEqual(Array.from({ length: 20 }, (_, i) => `1.${i + 1}`));
    expect(Stickers[0].map((sticker) => sticker.image)).toEqual(GROUPS.sticker.map((name) => Images[name as keyof typeof Images]));
  });

  // Ids are compared as text: "1.02" misses although the picture key is padded, and page 1 misses
  // because pages count from 0.
  it.each([
    [0, '1.2', Images.quorvel02],
    [0, '1.20', Images.quorvel20],
    [0, '1.21', undefined],
    [0, '2.1', undefined],
    [0, '1.02', undefined],
    [1, '1.1', undefined],
  ])('page %i sticker %s finds its picture only by exact id', (page, id, image) => {
    expect(findSticker(page, id)?.image).toBe(image);
  });
});
