// Demo pictures served from platform-sim/media/demo/; other seeds refer to them by id or path.
export const DEMO_PICTURES = Object.freeze({
  hotel1: { id: 901, media_attachment: 'demo/hotel-1.png' },
  hotel2: { id: 902, media_attachment: 'demo/hotel-2.png' },
  hotel3: { id: 903, media_attachment: 'demo/hotel-3.png' },
  avatar1: { id: 911, media_attachment: 'demo/avatar-1.png' },
  avatar2: { id: 912, media_attachment: 'demo/avatar-2.png' },
  avatar3: { id: 913, media_attachment: 'demo/avatar-3.png' },
  avatar4: { id: 914, media_attachment: 'demo/avatar-4.png' },
});

/**
 * Appends to `db.media`, which must already be an array; a second call on the same `db` would add
 * the same ids again.
 */
export default function seed(db) {
  for (const picture of Object.values(DEMO_PICTURES)) {
    // The spread copies the picture, and the file name is the last path segment:
    // 'demo/hotel-1.png' gives 'hotel-1.png'.
    db.media.push({
      ...picture,
      file_name: picture.media_attachment.split('/').pop(),
      mime_type: 'image/png',
    });
  }
}
