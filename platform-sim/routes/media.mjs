/*
 * Stores uploaded pictures, looks up their rows and serves their bytes. An upload writes twice
 * under one path: the file goes into `ctx.uploads` and a row into `db.media`. The view route reads
 * the row, the uploads route reads the file. A name that `ctx.uploads` does not hold passes on to
 * the static handler over `ctx.mediaDir`.
 */
import path from 'node:path';
import express from 'express';
import { safeFileName } from '../lib/media.mjs';

const UNAUTHENTICATED = 'Unauthenticated.';
/**
 * SVG is not in the set, so it goes out as `application/octet-stream`.
 */
const PICTURE_TYPES = new Set(['image/png', 'image/jpeg', 'image/gif', 'image/webp']);

export default function register(router, ctx) {
  const { db, ok, refused } = ctx;

  // On a missing user the 401 has already been sent, so the caller must return at once and send
  // nothing more.
  function requireUser(req, res) {
    const user = ctx.currentUser(req);
    if (!user) res.status(401).json({ ...refused([UNAUTHENTICATED]), message: UNAUTHENTICATED });
    return user;
  }

  router.post('/media/upload/photo', (req, res) => {
    const user = requireUser(req, res);
    if (!user) return;
    const files = (req.files ?? []).filter((file) => file.fieldname === 'media_upload');
    if (files.length === 0) return res.json(refused(['Please choose a picture to upload']));
    const rows = files.map((file) => {
      const id = ctx.nextId();
      // The id in front keeps two uploads of the same name from sharing one key.
      const fileName = `${id}-${safeFileName(file.originalname)}`;
      const mediaAttachment = `uploads/${fileName}`;
      ctx.uploads.put(mediaAttachment, file);
      const row = {
        id,
        media_attachment: mediaAttachment,
        file_name: fileName,
        mime_type: file.mimetype,
        size: file.size,
        owner_id: user.id,
        // multer reads bracketed part names (option[width]) as nested records
        option: { ...(req.body?.option ?? {}) },
      };
      db.media.push(row);
      return { insert_id: id, url: ctx.mediaUrl('uploads/'), file_name: fileName, media_attachment: mediaAttachment };
    });
    res.json(ok(rows));
  });

  router.get('/media/view/:id', (req, res) => {
    if (!requireUser(req, res)) return;
    // Route parameters are text, so the stored id is turned into text before the strict
    // comparison.
    const row = db.media.find((media) => String(media.id) === req.params.id);
    if (!row) return res.json(refused(['Media not found']));
    res.json(ok({ id: row.id, media_attachment: row.media_attachment }));
  });

  router.get('/media/uploads/:name', (req, res, next) => {
    const stored = ctx.uploads.get(`uploads/${req.params.name}`);
    if (!stored) return next();
    // Only pictures are served as what they claim to be; anything else downloads.
    res.set('X-Content-Type-Options', 'nosniff');
    res.type(PICTURE_TYPES.has(stored.mimetype) ? stored.mimetype : 'application/octet-stream').send(stored.buffer);
  });

  router.use('/media', express.static(path.join(ctx.mediaDir), { fallthrough: true, index: false, maxAge: 0 }));
}
