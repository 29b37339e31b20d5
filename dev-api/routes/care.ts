/*
 * Serves complaints, feedback, prescription inquiries, health videos and a few small content
 * lookups. The writing handlers take the customer from withCustomer, check each field and then
 * append a timestamped record to a list in db, or raise a counter on the customer. The video and
 * content handlers only read fixtures and shape them for the reply.
 */
import { withCustomer } from '../auth';
import { abs } from '../config';
import { branches } from '../fixtures/branches';
import { productById } from '../fixtures/catalogue';
import { buildDetails, complaintTypes, taxonomy } from '../fixtures/content';
import { videoCreated, videos, videoTags } from '../fixtures/videos';
import { jsonBody, methodIs, ok, page, refuse, str } from '../lib/reply';
import { productImage } from '../lib/views';
import { db } from '../state';
import { ApiRequest, Handler } from '../types';

const PHONE = /^03\d{9}$/;

/**
 * A video with its own file links to that file even when it also has a YoutubeID; without a file
 * the link is built from the YoutubeID. Linked products that are no longer in the catalogue are
 * left out, so Products can be shorter than productIds.
 */
function videoRecord(v: (typeof videos)[number]) {
  return {
    ID: v.ID,
    Title: v.Title,
    Thumbnail: abs(`/images/videos/${v.ID}.png`),
    Created: videoCreated(v),
    Views: String(v.Views),
    YoutubeID: v.YoutubeID ?? '',
    URL: v.file ? abs(`/videos/${v.file}.mp4`) : `https://www.youtube.com/watch?v=${v.YoutubeID}`,
    Tags: v.tags,
    Products: v.productIds
      .map((id) => productById.get(String(id)))
      .filter((p) => !!p)
      .map((p) => ({
        ID: p.ProductID,
        ImageURL: productImage(p.ProductID),
        Title: p.Title,
        VariationTitle: p.Variations,
        Price: p.Price,
        DiscountPrice: p.DiscountPrice,
      })),
  };
}

/**
 * Gives null both for a blank field and for one longer than `max` after trimming, so callers
 * answer the two cases with the same "required" message.
 */
function textField(req: ApiRequest, name: string, max: number): string | null {
  const v = str(req.params[name]).trim();
  return v && v.length <= max ? v : null;
}

export const careRoutes: Record<string, Handler> = {
  // The stored value itself, without the envelope.
  GetTaxonomyValue: (req) => {
    const key = str(req.params.Value);
    // Tests for the key and not for its value, so a stored empty or zero value is still returned
    // instead of a 404.
    if (!(key in taxonomy)) return { status: 404, body: { ResponseType: '0', Message: 'key not found' } };
    return ok(taxonomy[key]);
  },

  // The ID is the position in the list plus one, so reordering the list renumbers the types.
  // AddComplaint expects the text of the type, not this ID.
  GetComplaintType: () => ok({ ResponseType: '1', Data: complaintTypes.map((value, i) => ({ ID: i + 1, value })) }),

  AddComplaint: withCustomer((req, c) => {
    const wrong = methodIs(req, 'POST');
    if (wrong) return wrong;
    const name = textField(req, 'Name', 60);
    // Eleven is the full length PHONE accepts, so a twelve-digit number already comes back as null
    // and gets the "required" message, not the format one.
    const number = textField(req, 'Number', 11);
    const branch = textField(req, 'BranchCode', 120);
    const type = textField(req, 'Type', 60);
    const complaint = textField(req, 'Complaint', 2000);
    if (!name || !number || !branch || !type || !complaint) return refuse('* This field is required', 'lower');
    if (!PHONE.test(number)) return refuse('Invalid Phone Number. Please Enter Number in this format. 03217654321', 'lower');
    if (!complaintTypes.includes(type)) return refuse('Please choose a complaint type', 'lower');
    // "Online" stands for no physical branch and skips the lookup. Otherwise either the title or
    // the code of a branch is accepted, and it is stored as sent.
    if (branch !== 'Online' && !branches.some((b) => b.Title === branch || b.BranchCode === branch)) return refuse('Please choose a branch', 'lower');
    db.complaints.push({ customerId: c.CustomerID, name, number, branch, type, complaint, at: new Date().toISOString() });
    return ok({ responseType: '1', message: 'Thank you. Your complaint has been registered and our team will contact you.' });
  }, 'lower'),

  AddFeedback: withCustomer((req, c) => {
    const wrong = methodIs(req, 'POST');
    if (wrong) return wrong;
    const name = textField(req, 'Name', 60);
    const phone = textField(req, 'Phone', 11);
    const feedback = textField(req, 'Feedback', 2000);
    if (!name || !phone || !feedback) return refuse('* This field is required', 'lower');
    if (!PHONE.test(phone)) return refuse('Invalid Phone Number. Please Enter Number in this format. 03217654321', 'lower');
    db.feedback.push({ customerId: c.CustomerID, name, phone, feedback, at: new Date().toISOString() });
    return ok({ responseType: '1', message: 'Thank you for your feedback!' });
  }, 'lower'),

  // The prescription inquiry: the customer comes from the token, not from the body.
  AddInquiryV1: withCustomer((req, c) => {
    const wrong = methodIs(req, 'POST');
    if (wrong) return wrong;
    const body = jsonBody(req);
    const refused = (message: string) => ({ body: { ResponseType: '0', message } });
    if (!body) return refused('Invalid request');
    const url = str(body.PrescriptionURL).trim();
    const type = str(body.Type).trim();
    // Only an absolute http or https link of up to 500 characters is accepted; the picture itself
    // is not fetched here.
    if (!/^https?:\/\//.test(url) || url.length > 500) return refused('Please upload a picture of your prescription');
    if (type !== 'Prescription' && type !== 'Arrangement Request') return refused('Invalid request');
    // Goes into the same db.inquiries list that AddInquiry in the catalogue routes fills, so
    // readers of that list meet records from both.
    db.inquiries.push({
      customerId: c.CustomerID,
      BranchCode: str(body.BranchCode),
      ProductID: str(body.ProductID),
      Type: type,
      PrescriptionURL: url,
      at: new Date().toISOString(),
    });
    return ok({ ResponseType: '1', message: 'Your prescription has been received. Our pharmacist will call you shortly.' });
  }),

  VideoListing: (req) => {
    const text = str(req.params.Search).trim().toLowerCase();
    const found = text
      ? videos.filter((v) => v.Title.toLowerCase().includes(text) || v.tags.some((t) => t.toLowerCase().includes(text)))
      : videos;
    // The search runs before paging, so offsets count matches and not videos overall. A missing or
    // malformed Limit gives the first four, and Tags is the full list whatever was searched.
    return ok({ ResponseType: 1, Data: page(found, req.params.Limit, 4).map(videoRecord), Tags: videoTags });
  },

  VideoSuggestion: (req) => {
    const text = str(req.params.Alphabet).trim().toLowerCase();
    // Tags come before titles, so they take the eight places first when many entries match.
    const titles = [...videoTags, ...videos.map((v) => v.Title)];
    // Blank text gives no suggestions, because includes('') would match every title.
    const found = text ? titles.filter((t) => t.toLowerCase().includes(text)).slice(0, 8) : [];
    return ok({ ResponseType: 1, Data: found.map((Title) => ({ Title })) });
  },

  GetBuildDetailsV1: () => ok({ ResponseType: '1', Data: buildDetails.map((b) => ({ ...b })) }),

  AddVouch365Log: withCustomer((_req, c) => {
    c.vouch365Visits += 1;
    return ok({ ResponseType: '1', Message: 'Logged' });
  }),
};
