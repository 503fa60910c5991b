/*
 * Turns SVG drawings written as strings into PNG images and passes them to writeDataModule as
 * base64 data URIs. A scene holds both the drawing and the names its result goes out under, so a
 * new picture needs one more object and a place in SCENES. buildPictures walks that list in order,
 * and renderScene does the image work in two stages: Resvg draws the shapes, then pngjs encodes
 * the pixels again in a fixed format. No state passes from one scene to the next; the bodies share
 * the INK colour, which is filled in when the scenes are defined.
 */
import { Resvg } from '@resvg/resvg-js';
import { PNG } from 'pngjs';

import { writeDataModule } from './pathWriter';

// The embedded pictures: scenes of our own drawn as SVG, rendered to RGBA at
// the pictures' pixel sizes and stored as 8-bit RGBA PNGs without interlacing.
const INK = '#241F21';

interface Scene {
  /**
   * Names the module in the call to writeDataModule and also opens its description line.
   */
  member: string;
  /**
   * The key the data URI is stored under in the object given to writeDataModule.
   */
  constant: string;
  /**
   * Width and height are output pixels and also the drawing's coordinate range. The shapes use
   * absolute coordinates, so a larger value adds empty room at the right or bottom and a smaller
   * one crops; neither scales the drawing.
   */
  width: number;
  height: number;
  /**
   * Lands in the middle of a sentence, so it is a lower-case phrase without a full stop: "Lease: a
   * signed lease with a pen, 499 by 421 pixels, drawn for this app."
   */
  describe: string;
  /**
   * SVG elements without the outer svg tag, which renderScene adds. The text goes in unescaped, so
   * it has to be well-formed markup; later elements paint over earlier ones.
   */
  body: string;
}

// Deciding on an applicant: a profile card with the household's votes around it.
const decide: Scene = {
  member: 'DecideIllos',
  constant: 'DECIDE_ILLOS_PNG',
  width: 673,
  height: 561,
  describe: 'an applicant card with three household votes',
  body: `
  <path d="M118 300c-10-120 90-230 230-232 150-2 232 92 222 214-10 130-110 222-250 220-120-2-194-80-202-202z" fill="#D0D9FA"/>
  <rect x="206" y="96" width="262" height="356" rx="26" fill="#FFFFFF" stroke="${INK}" stroke-width="7"/>
  <circle cx="337" cy="228" r="86" fill="#FDBAAB"/>
  <circle cx="337" cy="204" r="34" fill="#FF6F4F"/>
  <path d="M275 290c10-36 36-52 62-52s52 16 62 52c-18 14-40 22-62 22s-44-8-62-22z" fill="#FF6F4F"/>
  <circle cx="337" cy="228" r="86" fill="none" stroke="${INK}" stroke-width="7"/>
  <rect x="258" y="344" width="158" height="16" rx="8" fill="${INK}"/>
  <rect x="278" y="378" width="118" height="12" rx="6" fill="#A5A09F"/>
  <rect x="292" y="404" width="90" height="12" rx="6" fill="#A5A09F"/>
  <g transform="translate(512 150)">
    <circle r="54" fill="#23A969" stroke="${INK}" stroke-width="7"/>
    <path d="M-24 2l15 16 33-36" fill="none" stroke="#FFFFFF" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>
  </g>
  <g transform="translate(150 196)">
    <circle r="46" fill="#23A969" stroke="${INK}" stroke-width="7"/>
    <path d="M-20 2l13 14 28-31" fill="none" stroke="#FFFFFF" stroke-width="11" stroke-linecap="round" stroke-linejoin="round"/>
  </g>
  <g transform="translate(520 392)">
    <circle r="50" fill="#FFCA5A" stroke="${INK}" stroke-width="7"/>
    <path d="M-15-12c0-13 8-20 16-20s16 7 16 18c0 14-16 14-16 28" fill="none" stroke="${INK}" stroke-width="10" stroke-linecap="round"/>
    <circle cy="30" r="6" fill="${INK}"/>
  </g>
  <path d="M120 420l18-6m-4 36l20-2m-10 30l16 8" stroke="${INK}" stroke-width="7" stroke-linecap="round"/>
  <path d="M596 250l22-8m-18 38l24 2" stroke="${INK}" stroke-width="7" stroke-linecap="round"/>`,
};

// The lease: a signed sheet with a house on its header and a pen beside it.
const lease: Scene = {
  member: 'Lease',
  constant: 'LEASE_PNG',
  width: 499,
  height: 421,
  describe: 'a signed lease with a pen',
  body: `
  <path d="M60 230c-6-100 70-190 190-192 124-2 196 80 190 180-6 110-92 186-204 184-104-2-170-72-176-172z" fill="#CBEDDD"/>
  <g transform="rotate(-6 250 210)">
    <rect x="140" y="52" width="218" height="300" rx="14" fill="#FFF8E6" stroke="${INK}" stroke-width="6"/>
    <path d="M218 122l32-28 32 28v34h-64z" fill="#7DC2A1" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/>
    <rect x="240" y="132" width="20" height="24" fill="${INK}"/>
    <rect x="176" y="184" width="146" height="10" rx="5" fill="#A5A09F"/>
    <rect x="176" y="206" width="120" height="10" rx="5" fill="#A5A09F"/>
    <rect x="176" y="228" width="136" height="10" rx="5" fill="#A5A09F"/>
    <path d="M176 300c14-26 22-26 24-6s10 18 22-6 18-14 20 2 14 8 30-10" fill="none" stroke="#0031E0" stroke-width="6" stroke-linecap="round"/>
    <rect x="176" y="314" width="120" height="5" rx="2.5" fill="${INK}"/>
  </g>
  <g transform="rotate(38 372 260)">
    <rect x="356" y="150" width="32" height="170" rx="8" fill="#FFCA5A" stroke="${INK}" stroke-width="6"/>
    <rect x="356" y="150" width="32" height="30" rx="8" fill="#FF6F4F" stroke="${INK}" stroke-width="6"/>
    <path d="M356 320l16 40 16-40z" fill="#FFF8E6" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/>
  </g>`,
};

// A mailbox on its post with the flag up and a letter in it.
const mailBox: Scene = {
  member: 'MailBox',
  constant: 'MAIL_BOX_PNG',
  width: 499,
  height: 421,
  describe: 'a mailbox with its flag up and a letter',
  body: `
  <path d="M56 224c-4-104 76-186 196-186 120 0 194 80 190 182-4 108-90 178-200 178-110 0-182-70-186-174z" fill="#FFD9D1"/>
  <rect x="228" y="230" width="40" height="160" fill="#A5A09F" stroke="${INK}" stroke-width="6"/>
  <path d="M110 388h280" stroke="${INK}" stroke-width="6" stroke-linecap="round"/>
  <path d="M150 252v-84c0-42 34-76 76-76h120c42 0 76 34 76 76v84z" fill="#A4B4F1" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/>
  <path d="M150 252v-84c0-42 34-76 76-76s76 34 76 76v84z" fill="#0031E0" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/>
  <path d="M186 252v-84c0-22 18-40 40-40s40 18 40 40v84z" fill="#1C1A3A" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/>
  <path d="M196 150l74-30 22 54-74 30z" fill="#FFFFFF" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/>
  <path d="M198 154l44 18 30-46" fill="none" stroke="${INK}" stroke-width="5" stroke-linejoin="round"/>
  <rect x="376" y="70" width="12" height="130" rx="4" fill="${INK}"/>
  <path d="M388 72h54l-12 22 12 22h-54z" fill="#FF6F4F" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/>
  <circle cx="382" cy="196" r="9" fill="${INK}"/>`,
};

/**
 * Only scenes listed here are built, in this order.
 */
export const SCENES = [decide, lease, mailBox];

/** Renders a scene and stores it as an 8-bit RGBA PNG, not interlaced. */
export function renderScene(scene: Scene): Buffer {
  // The viewBox has the same size as the image, so one drawing unit is one pixel: the lease's 499
  // by 421 units become 499 by 421 pixels. No background is drawn, so pixels outside the shapes
  // stay transparent.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${scene.width}" height="${scene.height}" viewBox="0 0 ${scene.width} ${scene.height}">${scene.body}</svg>`;
  // Resvg's own PNG is decoded to raw pixels, four bytes each, so that the encoding is decided by
  // the options below and not by Resvg.
  const rendered = PNG.sync.read(new Resvg(svg).render().asPng());
  // Colour type 6 is RGBA. It is given for the input as well, because the decoded buffer has four
  // channels per pixel. Level 9 trades encoding time for size, which counts because base64 adds
  // about a third to every byte saved here.
  return PNG.sync.write(rendered, { colorType: 6, inputColorType: 6, bitDepth: 8, deflateLevel: 9 });
}

/**
 * Makes one writeDataModule call per scene. Rendering is synchronous, and an error in one scene
 * stops the loop before the scenes after it are written.
 */
export function buildPictures(): void {
  for (const scene of SCENES) {
    const png = renderScene(scene);
    // The computed key gives the module a single entry, such as LEASE_PNG, whose value is the
    // whole image as a data URI.
    writeDataModule(
      scene.member,
      [`${scene.member}: ${scene.describe}, ${scene.width} by ${scene.height} pixels, drawn for this app.`],
      { [scene.constant]: `data:image/png;base64,${png.toString('base64')}` },
    );
  }
}
