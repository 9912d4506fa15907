// Builds the maths dictionary PDF that the home screen's "Dictionary" tile opens.
//
//   node scripts/content/dictionary.mjs [output.pdf]
//
// Reads content/dictionary/terms.json and writes public/assets/PDFs/Dictionary.pdf (or the given path).
// The output is byte-for-byte reproducible: the dates in the document info are fixed, and pdfkit derives
// the file /ID from that info, so rendering the same terms twice gives the same file.

import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import PDFDocument from 'pdfkit';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '../..');

export const TERMS_PATH = resolve(ROOT, 'content/dictionary/terms.json');
export const DEFAULT_OUTPUT = resolve(ROOT, 'public/assets/PDFs/Dictionary.pdf');

const FONT_DIR = resolve(ROOT, 'node_modules/@fontsource/poppins/files');
const REGULAR = 'Poppins';
const BOLD = 'Poppins-Bold';

// A tall phone-shaped page: in a full-width PDF view on a phone the text comes out at a comfortable size.
const PAGE_WIDTH = 360;
const PAGE_HEIGHT = 640;
const MARGIN_X = 30;
const MARGIN_TOP = 52;
const MARGIN_BOTTOM = 56;
const CONTENT_WIDTH = PAGE_WIDTH - 2 * MARGIN_X;

const ACCENT = '#687AFF';
const ACCENT_SOFT = '#EEF0FF';
const INK = '#1D2031';
const BODY = '#3E4359';
const MUTED = '#8C91A7';
const RULE = '#DADDF0';

const TERM_SIZE = 13;
const DEFINITION_SIZE = 11.5;
const DEFINITION_LINE_GAP = 2.5;
const TERM_TO_DEFINITION = 1;
const ENTRY_SPACING = 11;
const HEADING_SIZE = 30;
const HEADING_BLOCK = 58;

// Fixed so that every build produces the same bytes.
const FIXED_DATE = new Date(Date.UTC(2024, 0, 1, 0, 0, 0));

// The Poppins files used here hold the Latin subset only: these are the characters outside plain ASCII
// that the terms may use. Anything else (Greek letters, maths symbols) would print as an empty box.
const EXTRA_CHARACTERS = '×÷²³°½¼¾±£“”’–−';

/** Characters of `text` that the embedded font cannot show. */
export function unsupportedCharacters(text) {
  const bad = new Set();
  for (const ch of text) {
    const code = ch.codePointAt(0);
    const ascii = code >= 0x20 && code <= 0x7e;
    if (!ascii && !EXTRA_CHARACTERS.includes(ch)) bad.add(ch);
  }
  return [...bad];
}

/** The sort key of a headword: dictionary order ignores letter case. */
export function sortKey(term) {
  return term.toLowerCase();
}

/** The letter heading a headword is filed under ("nth term" under N, "x-axis" under X). */
export function headingLetter(term) {
  return term.charAt(0).toUpperCase();
}

/** Reads the terms file and rejects anything that would make a broken or misleading page. */
export function readTerms(path = TERMS_PATH) {
  const terms = JSON.parse(readFileSync(path, 'utf8'));
  if (!Array.isArray(terms) || terms.length === 0) throw new Error(`${path}: expected a non-empty array of terms`);
  const seen = new Set();
  let previous = '';
  for (const [index, entry] of terms.entries()) {
    const where = `${path}: entry ${index + 1}`;
    if (typeof entry?.term !== 'string' || typeof entry?.definition !== 'string') {
      throw new Error(`${where}: needs a "term" and a "definition" string`);
    }
    const { term, definition } = entry;
    if (term.trim() === '' || definition.trim() === '') throw new Error(`${where}: empty term or definition`);
    if (!/^[A-Za-z]/.test(term)) throw new Error(`${where}: "${term}" must start with a letter`);
    const key = sortKey(term);
    if (seen.has(key)) throw new Error(`${where}: "${term}" appears twice`);
    if (key < previous) throw new Error(`${where}: "${term}" is out of alphabetical order`);
    seen.add(key);
    previous = key;
    const bad = unsupportedCharacters(term + definition);
    if (bad.length > 0) throw new Error(`${where}: "${term}" uses characters the font lacks: ${bad.join(' ')}`);
  }
  return terms;
}

// A hyphen that starts a number or a variable, or stands between spaces, is a minus sign: print it as one
// (Poppins has U+2212) so that "-7" and "b² - 4ac" do not show a short word hyphen.
function typesetMinus(text) {
  return text.replace(/(^|[\s(|=])-(?=[\s\d(a-zA-Z.|]|$)/g, '$1\u2212');
}

// A short formula such as "4 + 9 = 13" reads badly when a line ends inside it, so the spaces around its
// operators become no-break spaces, as do those inside "10 000" and between a number and its unit. Only
// those blanks change: words still wrap normally, so no sentence turns into one unbreakable run.
function keepFormulasTogether(text) {
  return text
    .replace(/(\S) ([=+\u2212×÷<>±]) (?=\S)/g, '$1\u00A0$2\u00A0')
    .replace(/(\d) : (?=\d)/g, '$1\u00A0:\u00A0')
    .replace(/(\d) (?=\d{3}\b)/g, '$1\u00A0') // 10 000
    .replace(/(\d) (?=(?:mm|cm|m|km|g|kg)\b)/g, '$1\u00A0'); // 7 cm
}

function typeset(text) {
  return keepFormulasTogether(typesetMinus(text));
}

function newDocument() {
  const doc = new PDFDocument({
    size: [PAGE_WIDTH, PAGE_HEIGHT],
    margins: { top: MARGIN_TOP, bottom: MARGIN_BOTTOM, left: MARGIN_X, right: MARGIN_X },
    autoFirstPage: false,
    bufferPages: true,
    lang: 'en-GB',
    displayTitle: true,
    info: {
      Title: 'Quorvel Maths Dictionary',
      Author: 'Quorvel',
      Subject: 'Maths terms with plain-English definitions',
      Keywords: 'maths, dictionary, definitions',
      Creator: 'Quorvel',
      Producer: 'Quorvel',
      CreationDate: FIXED_DATE,
      ModDate: FIXED_DATE,
    },
  });
  doc.registerFont(REGULAR, resolve(FONT_DIR, 'poppins-latin-400-normal.woff'));
  doc.registerFont(BOLD, resolve(FONT_DIR, 'poppins-latin-700-normal.woff'));
  return doc;
}

function bottomLimit(doc) {
  return doc.page.height - doc.page.margins.bottom;
}

// Lines are broken only at ordinary spaces. pdfkit's own wrapping also breaks after hyphens and slashes,
// which splits "x-axis" or "1/x" over two lines, and the font has no non-breaking hyphen to prevent it.
function wrapLines(doc, text, font, size) {
  doc.font(font).fontSize(size);
  const lines = [];
  let line = '';
  for (const word of text.split(' ')) {
    if (doc.widthOfString(word) > CONTENT_WIDTH) throw new Error(`"${word}" is too wide for one line`);
    const candidate = line === '' ? word : `${line} ${word}`;
    if (line !== '' && doc.widthOfString(candidate) > CONTENT_WIDTH) {
      lines.push(line);
      line = word;
    } else {
      line = candidate;
    }
  }
  lines.push(line);
  return lines;
}

function lineAdvance(doc, font, size, lineGap) {
  doc.font(font).fontSize(size);
  return doc.currentLineHeight(true) + lineGap;
}

function layoutEntry(doc, term, definition) {
  const termLines = wrapLines(doc, term, BOLD, TERM_SIZE);
  const definitionLines = wrapLines(doc, definition, REGULAR, DEFINITION_SIZE);
  const termAdvance = lineAdvance(doc, BOLD, TERM_SIZE, 0);
  const definitionAdvance = lineAdvance(doc, REGULAR, DEFINITION_SIZE, DEFINITION_LINE_GAP);
  const height = termLines.length * termAdvance + TERM_TO_DEFINITION + definitionLines.length * definitionAdvance;
  return { termLines, definitionLines, termAdvance, definitionAdvance, height };
}

function drawLines(doc, lines, advance) {
  for (const line of lines) {
    doc.text(line, MARGIN_X, doc.y, { lineBreak: false });
    doc.y += advance;
  }
}

function drawLetterHeading(doc, letter) {
  const top = doc.y;
  const box = 38;
  doc.roundedRect(MARGIN_X, top, box, box, 9).fill(ACCENT);
  doc
    .font(BOLD)
    .fontSize(HEADING_SIZE)
    .fillColor('#FFFFFF')
    .text(letter, MARGIN_X, top + (box - doc.currentLineHeight()) / 2 + 2, {
      width: box,
      align: 'center',
      lineBreak: false,
    });
  const ruleY = top + box / 2;
  doc
    .moveTo(MARGIN_X + box + 10, ruleY)
    .lineTo(PAGE_WIDTH - MARGIN_X, ruleY)
    .lineWidth(1.5)
    .strokeColor(ACCENT)
    .stroke();
  doc.x = MARGIN_X;
  doc.y = top + HEADING_BLOCK;
}

function drawEntry(doc, layout) {
  doc.font(BOLD).fontSize(TERM_SIZE).fillColor(INK);
  drawLines(doc, layout.termLines, layout.termAdvance);
  doc.y += TERM_TO_DEFINITION;
  doc.font(REGULAR).fontSize(DEFINITION_SIZE).fillColor(BODY);
  drawLines(doc, layout.definitionLines, layout.definitionAdvance);
  doc.y += ENTRY_SPACING;
}

// Lays the entries out page by page. An entry never breaks across pages and a letter heading always has
// its first entry beneath it. Returns, for each entry page, its first and last headwords, and the page
// each letter starts on.
function drawEntries(doc, terms) {
  const pages = [];
  const letterPages = new Map();
  let page = null;
  const startPage = () => {
    doc.addPage();
    page = { index: doc.bufferedPageRange().count - 1, first: null, last: null };
    pages.push(page);
  };
  startPage();
  let letter = '';
  for (const { term, definition } of terms) {
    const layout = layoutEntry(doc, typeset(term), typeset(definition));
    const next = headingLetter(term);
    const newLetter = next !== letter;
    const needed = layout.height + (newLetter ? HEADING_BLOCK : 0);
    if (page.first !== null && doc.y + needed > bottomLimit(doc)) startPage();
    if (newLetter) {
      letter = next;
      letterPages.set(letter, page.index);
      doc.addNamedDestination(`letter-${letter}`, 'XYZ', 0, Math.max(0, doc.y - 8), null);
      doc.outline.addItem(letter);
      drawLetterHeading(doc, letter);
    }
    drawEntry(doc, layout);
    page.first ??= term;
    page.last = term;
  }
  return { pages, letterPages };
}

function drawTitlePage(doc, termCount, letterPages) {
  doc.switchToPage(0);
  const bandHeight = 292;
  doc.rect(0, 0, PAGE_WIDTH, bandHeight).fill(ACCENT);
  // A few faint figures in the band: a circle, a triangle and a square.
  doc.save();
  doc.fillOpacity(0.14).fillColor('#FFFFFF');
  doc.circle(PAGE_WIDTH - 46, 58, 64).fill();
  doc.polygon([30, 84], [86, 84], [58, 36]).fill();
  doc.rotate(18, { origin: [PAGE_WIDTH - 70, bandHeight - 60] });
  doc.rect(PAGE_WIDTH - 96, bandHeight - 86, 52, 52).fill();
  doc.restore();

  doc
    .font(BOLD)
    .fontSize(40)
    .fillColor('#FFFFFF')
    .text('Quorvel', MARGIN_X, 118, { width: CONTENT_WIDTH, lineBreak: false });
  doc.font(BOLD).fontSize(25).text('Maths Dictionary', MARGIN_X, 172, { width: CONTENT_WIDTH, lineBreak: false });
  doc
    .font(REGULAR)
    .fontSize(11.5)
    .fillColor('#FFFFFF')
    .text(`${termCount} maths terms, from arithmetic to calculus, explained in plain English.`, MARGIN_X, 210, {
      width: CONTENT_WIDTH - 30,
      lineGap: 2,
    });

  // Letter index: each tile jumps to that letter's heading.
  doc
    .font(BOLD)
    .fontSize(12)
    .fillColor(INK)
    .text('Go to a letter', MARGIN_X, bandHeight + 26, { lineBreak: false });
  const columns = 6;
  const gap = 8;
  const tile = (CONTENT_WIDTH - gap * (columns - 1)) / columns;
  const tileHeight = 40;
  const top = bandHeight + 52;
  [...letterPages.entries()].forEach(([letter, pageIndex], i) => {
    const x = MARGIN_X + (i % columns) * (tile + gap);
    const y = top + Math.floor(i / columns) * (tileHeight + gap);
    doc.roundedRect(x, y, tile, tileHeight, 8).fill(ACCENT_SOFT);
    doc
      .font(BOLD)
      .fontSize(15)
      .fillColor(ACCENT)
      .text(letter, x, y + 4, { width: tile, align: 'center', lineBreak: false });
    doc
      .font(REGULAR)
      .fontSize(7.5)
      .fillColor(MUTED)
      .text(`p. ${pageIndex + 1}`, x, y + 25, { width: tile, align: 'center', lineBreak: false });
    doc.goTo(x, y, tile, tileHeight, `letter-${letter}`);
  });
}

// Running heads (the first and last headword on the page, as in a printed dictionary) and page numbers.
// They sit in the margins, so the bottom margin is lifted while drawing or pdfkit would start a new page.
function drawPageFurniture(doc, pages) {
  for (const { index, first, last } of pages) {
    doc.switchToPage(index);
    const margins = doc.page.margins;
    doc.page.margins = { ...margins, top: 0, bottom: 0 };
    const headY = 22;
    doc.font(REGULAR).fontSize(8).fillColor(MUTED);
    const guide = typesetMinus(first === last ? first : `${first} – ${last}`);
    doc.text(guide, MARGIN_X, headY, { width: CONTENT_WIDTH - 40, lineBreak: false, ellipsis: true });
    doc.font(BOLD).fontSize(8).fillColor(ACCENT).text('Quorvel', MARGIN_X, headY, {
      width: CONTENT_WIDTH,
      align: 'right',
      lineBreak: false,
    });
    doc
      .moveTo(MARGIN_X, headY + 16)
      .lineTo(PAGE_WIDTH - MARGIN_X, headY + 16)
      .lineWidth(0.6)
      .strokeColor(RULE)
      .stroke();
    doc
      .font(REGULAR)
      .fontSize(9)
      .fillColor(MUTED)
      .text(String(index + 1), MARGIN_X, PAGE_HEIGHT - 34, { width: CONTENT_WIDTH, align: 'center', lineBreak: false });
    doc.page.margins = margins;
  }
}

/** Renders the dictionary and resolves with the PDF's bytes. */
export function renderDictionary(terms) {
  return new Promise((resolvePdf, reject) => {
    const doc = newDocument();
    const chunks = [];
    doc.on('data', (chunk) => chunks.push(chunk));
    doc.on('end', () => resolvePdf(Buffer.concat(chunks)));
    doc.on('error', reject);
    try {
      doc.addPage(); // title page, drawn last when the letter pages are known
      const { pages, letterPages } = drawEntries(doc, terms);
      drawTitlePage(doc, terms.length, letterPages);
      drawPageFurniture(doc, pages);
      doc.end();
    } catch (error) {
      reject(error);
    }
  });
}

/** Reads the terms, renders them and writes the PDF to `output`. Resolves with the path written. */
export async function buildDictionary(output = DEFAULT_OUTPUT) {
  const terms = readTerms();
  const pdf = await renderDictionary(terms);
  mkdirSync(dirname(output), { recursive: true });
  writeFileSync(output, pdf);
  return { output, terms: terms.length, bytes: pdf.length };
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  const output = process.argv[2] ? resolve(process.argv[2]) : DEFAULT_OUTPUT;
  buildDictionary(output).then(
    (result) => console.log(`dictionary: ${result.terms} terms, ${result.bytes} bytes -> ${result.output}`),
    (error) => {
      console.error(error instanceof Error ? error.message : error);
      process.exitCode = 1;
    },
  );
}
