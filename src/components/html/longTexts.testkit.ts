// Server texts longer than a chat bubble's limits, as policies and answers come: each ends
// with a line of its own to look for.

const sentence = 'The customer may ask for the return of an unopened product with its invoice. ';

/** A terms text of about 19 KB: 60 sections of a heading, a paragraph and three points. */
export const TERMS_60_SECTIONS = Array.from(
  { length: 60 },
  (_, i) =>
    `<h3>Section ${i + 1}</h3><p>${sentence.repeat(2)}Clause ${i + 1} ends here and binds both sides.</p>` +
    `<ul><li>Point ${i + 1}.1 of the terms</li><li>Point ${i + 1}.2 of the terms</li><li>Point ${i + 1}.3 of the terms</li></ul>`,
).join('');

/** 80 paragraphs of 300 characters, each numbered at its start. */
export const PARAGRAPHS_80 = Array.from({ length: 80 }, (_, i) => {
  const start = `Paragraph ${i + 1}. `;
  return `<p>${start}${'x'.repeat(300 - start.length)}</p>`;
}).join('');

export const LAST_POINT = 'Point 60.3 of the terms';
export const LAST_PARAGRAPH = /^Paragraph 80\. x+$/;
