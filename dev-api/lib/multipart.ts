/**
 * Cuts an upload body into parts by searching its bytes for the boundary; only headers become
 * text, and each part's data is a view on the body's memory, not a copy.
 */
export type Part = { name: string; filename?: string; contentType: string; data: Buffer };

/** Splits a multipart/form-data body into its parts; gives null when the body is not one. */
export function parseMultipart(body: Buffer, contentType: string): Part[] | null {
  const m = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  const boundary = m?.[1] ?? m?.[2];
  if (!boundary) return null;
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: Part[] = [];
  let pos = body.indexOf(delimiter);
  if (pos < 0) return null;
  while (pos >= 0) {
    pos += delimiter.length;
    // Two dashes straight after the boundary mark the end of the body.
    if (body.subarray(pos, pos + 2).toString() === '--') break;
    if (body.subarray(pos, pos + 2).toString() === '\r\n') pos += 2;
    const headerEnd = body.indexOf('\r\n\r\n', pos);
    if (headerEnd < 0) break;
    const headers = body.subarray(pos, headerEnd).toString('utf8');
    const next = body.indexOf(delimiter, headerEnd + 4);
    // A part with no boundary after it is incomplete and is left out; the parts before it are
    // kept.
    if (next < 0) break;
    let end = next;
    // The line break before a boundary belongs to the boundary, so "abc\r\n--X" yields "abc".
    if (body[end - 2] === 0x0d && body[end - 1] === 0x0a) end -= 2;
    const disposition = /content-disposition:([^\r\n]*)/i.exec(headers)?.[1] ?? '';
    const name = /\bname="([^"]*)"/i.exec(disposition)?.[1] ?? '';
    const filename = /\bfilename="([^"]*)"/i.exec(disposition)?.[1];
    const type = /content-type:\s*([^\r\n]*)/i.exec(headers)?.[1]?.trim() ?? 'application/octet-stream';
    parts.push({ name, filename, contentType: type, data: body.subarray(headerEnd + 4, end) });
    pos = next;
  }
  return parts;
}
