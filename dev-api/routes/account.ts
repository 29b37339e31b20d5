/*
 * Serves sign-in, profile, device token, address, branch and saved card operations from a table
 * keyed by operation name. Sign-in takes two calls: CustomerLogin stores a pending login under the
 * phone number, and CheckVerificationCode exchanges it for a session token, creating the customer
 * if the phone is new. Handlers wrapped in withCustomer are given the customer and change that
 * object in place. They make their checks before their changes, so a refused request leaves the
 * customer's data as it was.
 */
import { withCustomer } from '../auth';
import { abs, settings } from '../config';
import { Branch, branches, provinceBranch } from '../fixtures/branches';
import { provinceOf, servingBranch, validLatLng } from '../lib/geo';
import { jsonBody, methodIs, ok, refuse, str } from '../lib/reply';
import { Customer, customerByPhone, db, newToken } from '../state';
import { Handler } from '../types';

/**
 * Ten minutes, or 600,000 ms, counted from the sentAt of the latest CustomerLogin for the phone.
 */
const CODE_TTL_MS = 10 * 60_000;
const MAX_CODE_ATTEMPTS = 5;
/**
 * Eleven digits starting with 03, with no spaces, dashes or country prefix.
 */
const PHONE = /^03\d{9}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const LABELS = ['Home', 'Work', 'Other'];

function branchRecord(b: Branch) {
  return {
    BranchCode: b.BranchCode,
    ID: b.ID,
    Title: b.Title,
    Address: b.Address,
    BranchImage: b.hasPicture ? abs(`/images/branches/${b.BranchCode}.png`) : '',
    Latitude: b.Latitude,
    Longitude: b.Longitude,
    Phone: b.Phone,
    BranchTiming: b.BranchTiming,
    Is24x7: b.is24x7,
  };
}

/**
 * A smaller record than branchRecord, with the delivery terms in place of contact details; both
 * lookups of a serving branch reply with it.
 */
export function servingRecord(b: Branch) {
  return {
    BranchCode: b.BranchCode,
    ID: b.ID,
    Title: b.Title,
    DeliveryMins: b.DeliveryMins,
    DeliveryFee: b.DeliveryFee,
    DeliveryFeeLimit: b.DeliveryFeeLimit,
    provience: b.Province,
  };
}

/**
 * Registers the customer in db.customers as well as returning it. The counter is raised before it
 * is read, so the first new ID is one above the starting value. An email that fails the pattern is
 * stored as blank instead of blocking the account.
 */
function newCustomer(phone: string, name: string, email: string): Customer {
  const c: Customer = {
    CustomerID: ++db.seq.customer,
    Name: name,
    Phone: phone,
    Email: EMAIL.test(email) ? email : '',
    DOB: '',
    Gender: '',
    addresses: [],
    cards: [],
    usedVouchers: new Set(),
    pushTokens: [],
    vouch365Visits: 0,
  };
  db.customers.set(c.CustomerID, c);
  return c;
}

function validBirthday(text: string): boolean {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return false;
  const d = new Date(`${text}T00:00:00Z`);
  // The NaN test must come first, because toISOString throws on an invalid date. Comparing the
  // result with the typed text catches days that do not exist: 2023-02-30 is refused whether the
  // engine rejects it or rolls it over into March. A date later than now is refused too.
  return !Number.isNaN(d.getTime()) && d.toISOString().startsWith(text) && d.getTime() <= Date.now();
}

export const accountRoutes: Record<string, Handler> = {
  CustomerLogin: (req) => {
    const wrong = methodIs(req, 'POST');
    if (wrong) return wrong;
    const phone = str(req.params.Number).trim();
    const name = str(req.params.Name).trim();
    const email = str(req.params.Email).trim();
    if (!PHONE.test(phone)) return { body: { responseType: '0', Message: 'Invalid phone number' } };
    if (!name || name.length > 60) return { body: { responseType: '0', Message: 'Please enter your name' } };
    if (email && !EMAIL.test(email)) return { body: { responseType: '0', Message: 'Invalid email address' } };
    // Replaces an earlier pending login for the same phone, so asking again restarts both the ten
    // minutes and the count of wrong codes.
    db.pendingLogins.set(phone, { phone, name, email, sentAt: Date.now(), attempts: 0 });
    // No token before the code is checked: a token here would log in without the code.
    return {
      body: { responseType: '1', Message: 'A verification code has been sent to your phone', CustomerToken: '' },
    };
  },

  CheckVerificationCode: (req) => {
    const wrong = methodIs(req, 'POST');
    if (wrong) return wrong;
    const phone = str(req.params.Number).trim();
    const code = str(req.params.Code).trim();
    const pending = db.pendingLogins.get(phone);
    const refused = (Message: string) => ({ body: { responseType: '0', Message, CustomerToken: '', CustomerID: '' } });
    // A phone with no pending login gets the same answer as one whose code has run out, and the
    // stale entry is dropped.
    if (!pending || Date.now() - pending.sentAt > CODE_TTL_MS) {
      db.pendingLogins.delete(phone);
      return refused('Your code has expired. Please request a new code');
    }
    if (code !== settings.otp) {
      pending.attempts += 1;
      // The count is raised before this test, so four wrong codes leave the login open and the
      // fifth removes it. After that even the right code is refused until CustomerLogin is called
      // again.
      if (pending.attempts >= MAX_CODE_ATTEMPTS) {
        db.pendingLogins.delete(phone);
        return refused('Too many wrong codes. Please request a new code');
      }
      return refused('Invalid verification code');
    }
    // Removing the entry makes the code work once; sending it again gets the expired message.
    db.pendingLogins.delete(phone);
    const typedName = str(req.params.Name).trim() || pending.name;
    // The typed name and the pending email matter only for a phone that has no customer yet. A
    // returning customer keeps the stored name and email.
    const customer = customerByPhone(phone) ?? newCustomer(phone, typedName, pending.email);
    const token = newToken();
    // CheckVerificationCode issues the token, and this entry is what ties it to a customer.
    db.sessions.set(token, customer.CustomerID);
    return {
      body: { responseType: '1', Message: 'Login successful', CustomerToken: token, CustomerID: customer.CustomerID },
    };
  },

  GetCustomerInfo: withCustomer((_req, c) =>
    ok({
      ResponseType: '1',
      Data: [
        {
          CustomerID: c.CustomerID,
          Name: c.Name,
          Phone: c.Phone,
          Email: c.Email,
          DOB: c.DOB ? `${c.DOB}T00:00:00` : '',
          Gender: c.Gender,
        },
      ],
    }),
  ),

  // The path also carries a CustomerID; the customer is taken from the token only.
  CustomerAdditionalInfo: withCustomer((req, c) => {
    const wrong = methodIs(req, 'POST');
    if (wrong) return wrong;
    const email = str(req.params.Email).trim();
    const gender = str(req.params.Gender).trim();
    const birthday = str(req.params.Birthday).trim();
    // Blank values pass the three checks and are then stored, so leaving out a field clears it. A
    // caller has to send the whole profile, not just the part that changed.
    if (email && !EMAIL.test(email)) return refuse('Invalid email address', 'lower');
    if (gender && !['Male', 'Female', 'Other'].includes(gender)) return refuse('Invalid gender', 'lower');
    if (birthday && !validBirthday(birthday)) return refuse('Invalid date of birth', 'lower');
    c.Email = email;
    c.Gender = gender;
    c.DOB = birthday;
    return ok({ responseType: 1, message: 'Profile updated' });
  }, 'lower'),

  // The body names a CustomerID too; the token decides whose device this is.
  AddCustomerToken: withCustomer((req, c) => {
    const wrong = methodIs(req, 'POST');
    if (wrong) return wrong;
    const body = jsonBody(req);
    if (!body) return { status: 400, body: { ResponseType: '0', Message: 'A JSON body is required' } };
    // A missing token is kept as null rather than as an empty string, and a longer one is cut to
    // 4096 characters before the duplicate check compares it.
    const token = body.Token === null || body.Token === undefined ? null : str(body.Token).slice(0, 4096);
    const channel = str(body.Channel) === 'ios' ? 'ios' : 'android';
    // Token and channel together identify an entry, so repeating a call adds nothing, while the
    // same token under the other channel is stored separately.
    if (!c.pushTokens.some((t) => t.Token === token && t.Channel === channel)) c.pushTokens.push({ Token: token, Channel: channel });
    return ok({ ResponseType: '1', Message: 'Token saved' });
  }),

  GetAddress: withCustomer((_req, c) => ok({ ResponseType: '1', Data: c.addresses.map((a) => ({ ...a })) })),

  AddAddressV1: withCustomer((req, c) => {
    const wrong = methodIs(req, 'POST');
    if (wrong) return wrong;
    const body = jsonBody(req);
    // This reply carries both responseType and ResponseType, since the extra field is added to the
    // lower-case form.
    if (!body) return refuse('Address is Invalid', 'lower', { ResponseType: '0' });
    const line = str(body.Address).trim();
    const lat = Number(body.Latitude);
    const lng = Number(body.Longitude);
    const label = str(body.Type).trim();
    const refused = (message: string) => ({ body: { ResponseType: '0', message } });
    if (!line || line.length > 300) return refused('Please enter your address');
    // Number('') is 0, which would pass as a real coordinate, so empty text is tested before the
    // range check.
    if (body.Latitude === '' || body.Longitude === '' || !validLatLng(lat, lng)) return refused('Please add the current location to proceed');
    if (!LABELS.includes(label)) return refused('Please choose a label: Home, Work or Other');
    if (c.addresses.length >= 20) return refused('You can save up to 20 addresses');
    // The ID is drawn only after the checks have passed, so a refused address uses up no number.
    // City and Area are cut to length, whereas an overlong Address line is refused above.
    const address = {
      ID: ++db.seq.address,
      Latitude: lat,
      Longitude: lng,
      City: str(body.City).trim().slice(0, 100),
      Area: str(body.Area).trim().slice(0, 150),
      Address: line,
      Type: label,
      provience: provinceOf(lat, lng),
    };
    c.addresses.push(address);
    return ok({ ResponseType: 1, AddressID: address.ID, message: 'Address saved successfully' });
  }),

  DeleteAddress: withCustomer((req, c) => {
    const wrong = methodIs(req, 'POST');
    if (wrong) return wrong;
    const id = Number(req.params.AddressID);
    // Only this customer's own list is searched, so the ID of someone else's address gives "not
    // found".
    const at = c.addresses.findIndex((a) => a.ID === id);
    if (at < 0) return ok({ ResponseType: '0', message: 'Address not found' });
    c.addresses.splice(at, 1);
    return ok({ ResponseType: '1', message: 'Address deleted' });
  }),

  GetBranch: (req) => {
    const code = str(req.params.BranchCode).trim();
    // Without a code the full branch list is returned; an unknown code gives an empty list, which
    // the next line refuses.
    const list = code ? branches.filter((b) => b.BranchCode === code) : branches;
    if (!list.length) return refuse('Branch not found', 'upper', { Data: [] });
    return ok({ ResponseType: '1', Data: list.map(branchRecord) });
  },

  GetBranchCodeByLatLng: (req) => {
    const lat = Number(req.params.lat);
    const lng = Number(req.params.lng);
    // Empty or missing coordinates are caught as text, because Number('') would turn an empty one
    // into 0.
    if (str(req.params.lat) === '' || str(req.params.lng) === '' || !validLatLng(lat, lng)) return refuse('Invalid position');
    const b = servingBranch(lat, lng);
    // '2' marks a valid position that no branch serves, which lets a client tell it from the '0'
    // of an invalid position.
    if (!b) return ok({ ResponseType: '2', Message: 'We do not deliver to this location yet' });
    return ok({ ResponseType: '1', Data: servingRecord(b) });
  },

  GetBranchByProvience: (req) => {
    // The lookup takes two steps, from province to branch code and from code to branch, and a miss
    // at either one ends in the same refusal.
    const code = provinceBranch[str(req.params.province).trim()];
    const b = code ? branches.find((x) => x.BranchCode === code) : undefined;
    if (!b) return refuse('No branch serves this province');
    return ok({ ResponseType: '1', Data: servingRecord(b) });
  },

  MapAPILog: (req) => {
    const wrong = methodIs(req, 'POST');
    if (wrong) return wrong;
    const { CustomerID = '', DeviceID = '', Platform = '', GeoCode = '', AddressCount = '' } = req.params;
    db.mapLogs.push({ CustomerID, DeviceID, Platform, GeoCode, AddressCount, at: new Date().toISOString() });
    // Drops the oldest entry once the 1001st is added, which keeps the log at 1000 entries at
    // most.
    if (db.mapLogs.length > 1000) db.mapLogs.shift();
    return ok({ ResponseType: '1', Message: 'Logged' });
  },

  GetCustomerCreditCard: withCustomer((_req, c) => ok({ ResponseType: '1', Data: c.cards.map((card) => ({ ...card })) })),

  DeleteCreditCard: withCustomer((req, c) => {
    const token = str(req.params.Token);
    const at = c.cards.findIndex((card) => card.Token === token);
    // An empty token is refused even if a stored card were to match it.
    if (!token || at < 0) return refuse('Card not found', 'lower');
    c.cards.splice(at, 1);
    return ok({ responseType: '1', message: 'Card deleted' });
  }, 'lower'),
};
