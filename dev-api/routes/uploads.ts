/*
 * Takes picture and chat file uploads, keeps their bytes in db.uploads and serves them back by
 * URL. Both upload handlers go through upload, which picks the multipart part, and then store,
 * which checks it before saving. Each of these returns either a url or a finished error reply, so
 * a handler only has to test for "error". The ids made by store must keep the form that
 * uploadedFile accepts in a path.
 */
import { randomBytes } from 'node:crypto';

import { customerOf } from '../auth';
import { abs, settings } from '../config';
import { parseMultipart, Part } from '../lib/multipart';
import { db } from '../state';
import { ApiRequest, ApiResult, Handler, PathHandler } from '../types';

/**
 * Bounds the memory used: saving upload 301 drops the oldest one.
 */
const MAX_KEPT = 300;

/** The file's real kind from its first bytes; the declared type is not trusted. */
function sniff(data: Buffer): { type: string; ext: string } | null {
  // The signatures end by byte 12, so 16 are plenty. On shorter data the slices come out short and
  // the comparisons fail without throwing.
  const head = data.subarray(0, 16);
  if (head[0] === 0x89 && head.subarray(1, 4).toString('latin1') === 'PNG') return { type: 'image/png', ext: 'png' };
  if (head[0] === 0xff && head[1] === 0xd8 && head[2] === 0xff) return { type: 'image/jpeg', ext: 'jpg' };
  if (head.subarray(0, 4).toString('latin1') === 'GIF8') return { type: 'image/gif', ext: 'gif' };
  // RIFF is a container shared with other formats, so the name at bytes 8 to 11 has to match as
  // well.
  if (head.subarray(0, 4).toString('latin1') === 'RIFF' && head.subarray(8, 12).toString('latin1') === 'WEBP') return { type: 'image/webp', ext: 'webp' };
  // In this format the first four bytes hold a size, so the marker starts at byte 4 and the brand
  // follows it.
  const brand = head.subarray(4, 12).toString('latin1');
  if (/^ftyp(heic|heix|mif1|msf1)/.test(brand)) return { type: 'image/heic', ext: 'heic' };
  if (head.subarray(0, 5).toString('latin1') === '%PDF-') return { type: 'application/pdf', ext: 'pdf' };
  return null;
}

function store(part: Part, allowPdf: boolean, customerId: number | null): { url: string } | { error: ApiResult } {
  if (!part.data.length) return { error: { status: 400, body: { ResponseType: '0', Message: 'The file is empty' } } };
  if (part.data.length > settings.maxUploadBytes) return { error: { status: 413, body: { ResponseType: '0', Message: 'The file is larger than 5 MB' } } };
  const kind = sniff(part.data);
  if (!kind || (kind.type === 'application/pdf' && !allowPdf)) {
    return { error: { status: 415, body: { ResponseType: '0', Message: 'Please upload a JPEG, PNG, WEBP, GIF or HEIC picture' } } };
  }
  // Ten random bytes make 20 hex digits, the length uploadedFile matches. The extension follows
  // the detected kind, not the name that was sent.
  const id = `${randomBytes(10).toString('hex')}.${kind.ext}`;
  // Buffer.from copies the bytes, so the stored file does not share memory with the request body.
  db.uploads.set(id, { id, contentType: kind.type, data: Buffer.from(part.data), name: part.filename ?? '', customerId });
  if (db.uploads.size > MAX_KEPT) {
    // A Map keeps insertion order, so its first key is the oldest upload.
    const oldest = db.uploads.keys().next().value;
    if (oldest !== undefined) db.uploads.delete(oldest);
  }
  return { url: abs(`/uploads/${id}`) };
}

function upload(req: ApiRequest, names: string[], allowPdf: boolean): { url: string } | { error: ApiResult } {
  if (req.method !== 'POST') return { error: { status: 405, body: { ResponseType: '0', Message: 'Use POST for this operation' } } };
  const parts = parseMultipart(req.rawBody, req.contentType);
  if (!parts) return { error: { status: 400, body: { ResponseType: '0', Message: 'Send the picture as multipart/form-data' } } };
  // A part sent with a filename wins over a plain field; a plain field is used only when there is
  // no such part.
  const part = parts.find((p) => names.includes(p.name) && p.filename !== undefined) ?? parts.find((p) => names.includes(p.name));
  if (!part) return { error: { status: 400, body: { ResponseType: '0', Message: 'No picture was sent' } } };
  // An upload without a known customer is still accepted and is stored with null as its owner.
  return store(part, allowPdf, customerOf(req)?.CustomerID ?? null);
}

export const uploadRoutes: Record<string, Handler> = {
  // The cart sends its part as "file", the prescription page as "image".
  UploadImage: (req) => {
    const r = upload(req, ['file', 'image'], false);
    if ('error' in r) return r.error;
    return { body: { ResponseType: '1', Message: r.url, secure_url: r.url } };
  },
  UploadChatFile: (req) => {
    const r = upload(req, ['file'], true);
    if ('error' in r) return r.error;
    return { body: { ResponseType: '1', Data: r.url, secure_url: r.url } };
  },
};

/** Stand-in only: whether a customer token came with an upload, so tests can tell. */
const uploadRecord: Handler = (req) => {
  // Takes a bare id or a whole upload URL: "x/uploads/a.png" becomes "a.png".
  const id = String(req.params.ID ?? '').replace(/^.*\/uploads\//, '');
  const file = db.uploads.get(id);
  if (!file) return { status: 404, body: { ResponseType: '0', Message: 'Not found' } };
  return { body: { ResponseType: '1', Data: { name: file.name, contentType: file.contentType, customerId: file.customerId ?? null } } };
};

// Added afterwards because uploadRecord is a const set below the object; naming it inside the
// literal would read it too early and throw.
uploadRoutes.UploadRecord = uploadRecord;

export const uploadedFile: PathHandler = (req) => {
  const m = /^\/uploads\/([a-f0-9]{20}\.[a-z]{3,4})$/.exec(req.pathname);
  // Null passes the request on to the next path handler. A well-formed id that is no longer held
  // gets a 404 instead.
  if (!m || req.method !== 'GET') return null;
  const file = db.uploads.get(m[1] ?? '');
  if (!file) return { status: 404, body: { ResponseType: '0', Message: 'Not found' } };
  return {
    raw: file.data,
    contentType: file.contentType,
    headers: { 'X-Content-Type-Options': 'nosniff', 'Content-Disposition': 'inline', 'Cache-Control': 'private, max-age=3600' },
  };
};
